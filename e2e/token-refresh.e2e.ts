import type { Request } from 'playwright-core';

import { HomeTabs } from './pages/HomeTabs';
import { SignInPage } from './pages/SignInPage';
import { readAppStorage } from './support/appStorage';
import { shortenNextAccessToken } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const JULIEN = { email: 'julien.payet@example.com', password: 'Demo!Planning2' };
const TOKEN_LIFETIME_S = 2;

describe('token refresh', () => {
  e2eTest(
    'an access token about to expire is refreshed ahead, without the user noticing',
    async (session) => {
      const { page } = session;
      const tabs = new HomeTabs(page);
      await shortenNextAccessToken(JULIEN.email, TOKEN_LIFETIME_S);
      const signedIn = page.waitForResponse((response) => response.url().includes('/v1/sign-in'));
      // Its expiry is within the margin from the start: the first queries get a fresh one.
      const refreshed = page.waitForResponse(
        (response) => response.url().includes('/v1/tokens/refresh') && response.status() === 200,
        { timeout: 20000 },
      );
      await new SignInPage(page).signIn(JULIEN.email, JULIEN.password);
      const firstToken = ((await (await signedIn).json()) as { accessToken?: string }).accessToken;
      expect(firstToken).toBeTruthy();
      await refreshed;
      await tabs.waitUntilShown();

      // Past the first token's expiry, the app goes on with the fresh one.
      await page.waitForTimeout(TOKEN_LIFETIME_S * 1000 + 500);
      const graphQLRequests: Request[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/graphql')) graphQLRequests.push(request);
      });
      // Nothing still on its way: a reload would cut it.
      await page.waitForLoadState('networkidle');
      await page.reload();
      await tabs.waitUntilShown();

      expect(await new SignInPage(page).isShown()).toBe(false);
      const secondToken = (await readAppStorage(page)).session.accessToken;
      expect(secondToken).toBeTruthy();
      expect(secondToken).not.toBe(firstToken);
      expect(graphQLRequests.length).toBeGreaterThan(0);
      for (const request of graphQLRequests) {
        expect(await request.headerValue('authorization')).not.toBe(`Bearer ${firstToken}`);
      }
      expect(session.failedRequests).toEqual([]);
    },
  );
});
