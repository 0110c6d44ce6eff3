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
    'an access token that expires during use is refreshed without the user noticing',
    async (session) => {
      const { page } = session;
      const tabs = new HomeTabs(page);
      await shortenNextAccessToken(JULIEN.email, TOKEN_LIFETIME_S);
      await new SignInPage(page).signIn(JULIEN.email, JULIEN.password);
      await tabs.waitUntilShown();
      const firstToken = (await readAppStorage(page)).session.accessToken;
      expect(firstToken).toBeTruthy();

      await page.waitForTimeout(TOKEN_LIFETIME_S * 1000 + 500);
      const graphQLRequests: Request[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/graphql')) graphQLRequests.push(request);
      });
      const refreshed = page.waitForResponse(
        (response) => response.url().includes('/v1/tokens/refresh') && response.status() === 200,
        { timeout: 20000 },
      );
      // Any query now needs a fresh token first: the start-up's user refresh asks at once.
      await page.reload();
      await refreshed;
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
