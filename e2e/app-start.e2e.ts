import type { Page } from 'playwright-core';

import { e2eTest } from './support/browser';

const scriptsFetched = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

describe('app start', () => {
  e2eTest('renders its first screen with no page error and no failed request', async (session) => {
    const { page } = session;
    // Nobody is signed in on a new browser: the first screen is the sign-in page.
    await page.getByText('Bienvenue').waitFor({ state: 'visible', timeout: 20000 });
    await page.waitForLoadState('networkidle');
    expect(session.pageErrors).toEqual([]);
    expect(session.failedRequests).toEqual([]);
  });

  e2eTest(
    'draws the sign-in page from the start-up script alone, then fetches the signed-in app while idle',
    async ({ page }) => {
      await page.getByText('Bienvenue').waitFor({ state: 'visible', timeout: 20000 });
      const html = await page.evaluate(() => fetch('/').then((response) => response.text()));
      const startUpScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
        (match) => match[1] ?? '',
      );
      expect(startUpScripts).toHaveLength(1);
      expect(startUpScripts.join(' ')).not.toMatch(/SignedInStacks|calendarList/);

      // Ready for the sign-in to come, and nothing of the month view yet.
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(
        () =>
          performance
            .getEntriesByType('resource')
            .some((entry) => entry.name.includes('SignedInStacks')),
        undefined,
        { timeout: 10000 },
      );
      expect((await scriptsFetched(page)).some((name) => name.includes('calendarList'))).toBe(
        false,
      );
    },
  );
});
