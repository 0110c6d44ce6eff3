import type { Page } from 'playwright-core';

import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { accountProfileIds } from './pages/AccountProfilePageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { boxOf, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { LearnersHomePageObject } from './pages/LearnersPageObjects';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const OFFLINE_TITLE = 'Vous êtes hors connexion';
const PLATFORM_TITLE = 'Nous avons rencontré un problème';
// Comes back by itself, well before anyone thinks of pressing "Réessayer".
const BACK_WITHIN_MS = 8_000;

const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function expectOfflinePageInWindow(page: Page) {
  const title = shownText(page, OFFLINE_TITLE).last();
  await title.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  expect(await shownText(page, PLATFORM_TITLE).count()).toBe(0);
  const button = page.getByTestId('shared.OfflineErrorPage.button').filter({ visible: true });
  const box = await boxOf(button.last());
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(390);
}

describe('offline and back', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    'the learners tab and the profile show the offline page, then come back by themselves',
    async ({ page, context }) => {
      await setFeatureFlags(CAMILLE.email, { isAccountProfileEnabled: true });
      await signInAsCamille(page);
      const tabs = new HomeTabs(page);

      await context.setOffline(true);
      await tabs.open('LearnersHome');
      await expectOfflinePageInWindow(page);
      await context.setOffline(false);
      const learners = new LearnersHomePageObject(page);
      await learners.filter('Récents').waitFor({ state: 'visible', timeout: BACK_WITHIN_MS });

      await tabs.open('Settings');
      await context.setOffline(true);
      await page.getByTestId(accountProfileIds.settingsAccountRow).click();
      await expectOfflinePageInWindow(page);
      await context.setOffline(false);
      await page
        .getByTestId(accountProfileIds.view)
        .filter({ visible: true })
        .waitFor({ state: 'visible', timeout: BACK_WITHIN_MS });
    },
    120000,
  );
});
