import type { Locator, Page } from 'playwright-core';

import { resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, centreX, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import {
  learnersIds,
  LearnersHomePageObject,
  LearnersSearchPageObject,
} from './pages/LearnersPageObjects';
import { SettingsPage } from './pages/SettingsPage';
import { SignInPage } from './pages/SignInPage';
import { readAppStorage, waitForAppStorage } from './support/appStorage';
import { e2eTest } from './support/browser';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
const JULIEN = { email: 'julien.payet@example.com', password: 'Demo!Planning2' };

// Camille's seeded learners, by what the filters select.
const CAMILLE_ALL = [
  'Emma Leroy',
  'Lucas Girard',
  'Chloé Roux',
  'Hugo Fontaine',
  'Inès Lambert',
  'Noah Dupuis',
  'Yanis Benali',
  'Léa Morel',
  'Tom Garnier',
  'Sarah Cohen',
  'Jade Lefebvre',
];
const WITHOUT_LESSON = [
  'Inès Lambert',
  'Yanis Benali',
  'Léa Morel',
  'Tom Garnier',
  'Sarah Cohen',
  'Jade Lefebvre',
];

async function expectInWindow(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
  expect(await isOnTop(page, locator)).toBe(true);
}

async function openLearnersTab(page: Page) {
  await new HomeTabs(page).open('LearnersHome');
  const home = new LearnersHomePageObject(page);
  await home.waitUntilShown();
  return home;
}

// The header's back button of the page on top: the pages below keep theirs in the document.
async function leaveProfile(page: Page) {
  await page.getByRole('button', { name: 'Go Back' }).locator('visible=true').last().click();
}

describe('the learners tab and the learner search', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    'each filter narrows the learners; a learner found by name is kept in the recent searches of that account only',
    async ({ page }) => {
      await signInAsCamille(page);
      const home = await openLearnersTab(page);

      // Opens on the recent learners: those who had a lesson lately.
      await page.getByTestId(learnersIds.row).locator('visible=true').first().waitFor(WAIT);
      const recent = await home.shownLearners();
      expect(recent.length).toBeGreaterThan(0);
      for (const name of WITHOUT_LESSON) expect(recent.join()).not.toContain(name);

      await expectInWindow(page, page.getByRole('heading', { name: 'Élèves' }));
      await expectInWindow(page, home.searchButton());
      await expectInWindow(page, home.filter('Récents'));
      await expectInWindow(page, page.getByTestId(learnersIds.row).locator('visible=true').first());

      await home.pressFilter('Tous');
      await home.waitForLearners(CAMILLE_ALL);
      await home.pressFilter('Nouveaux');
      await home.waitForLearners(WITHOUT_LESSON);
      await home.pressFilter('AAC');
      await home.waitForLearners(['Lucas Girard', 'Noah Dupuis', 'Sarah Cohen']);
      await home.pressFilter('À évaluer');
      await home.waitForLearners(['Chloé Roux']);
      await home.filter("En attente d'acceptation").scrollIntoViewIfNeeded();
      await home.pressFilter("En attente d'acceptation");
      await home.waitForLearners(['Hugo Fontaine']);
      await home.filter('Récents').scrollIntoViewIfNeeded();
      await home.pressFilter('Récents');
      await home.waitForLearners(recent.map((row) => row.trim()));

      // Search by part of a name; nobody picked yet, so nothing shows before typing.
      await home.openSearch();
      const search = new LearnersSearchPageObject(page);
      await search.waitUntilShown();
      await search.waitForLearners([]);
      expect(await search.recentHeading().isVisible()).toBe(false);
      await expectInWindow(page, search.input());
      await search.search('sar');
      await search.waitForLearners(['Sarah Cohen']);
      await search.pressLearner('Sarah Cohen');
      await search.input().waitFor({ state: 'hidden', ...WAIT });
      // Her "AAC" tag sits in the profile's centred column, under the photo, above the name.
      const tag = page
        .getByTestId('learners.learnerProfile.Hero.formationTag')
        .locator('visible=true');
      const name = page.getByTestId('learners.learnerProfile.Hero.name').locator('visible=true');
      await tag.waitFor(WAIT);
      expect(await tag.innerText()).toBe('AAC');
      const [tagBox, nameBox] = [await boxOf(tag), await boxOf(name)];
      expect(Math.abs(centreX(tagBox) - centreX(nameBox))).toBeLessThan(1.5);
      expect(tagBox.width).toBeLessThan(WINDOW.width / 2);

      // Back from the profile: the text and its hits are still there; emptied, the pick shows.
      await leaveProfile(page);
      await search.waitUntilShown();
      expect(await search.input().inputValue()).toBe('sar');
      await search.waitForLearners(['Sarah Cohen']);
      await search.clear();
      await search.recentHeading().waitFor({ state: 'visible', ...WAIT });
      await search.waitForLearners(['Sarah Cohen']);
      await search.goBack();
      await home.waitForLearners(recent.map((row) => row.trim()));

      // The pick is stored on the device and read again after a reload.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      await (await openLearnersTab(page)).openSearch();
      await search.waitUntilShown();
      await search.recentHeading().waitFor({ state: 'visible', ...WAIT });
      await search.waitForLearners(['Sarah Cohen']);
      await search.search('ch');
      await search.waitForLearners(['Chloé Roux']);
      await search.pressLearner('Chloé Roux');
      await leaveProfile(page);
      await search.clear();
      await search.waitForLearners(['Chloé Roux', 'Sarah Cohen']);
      await search.goBack();

      // Signed out, the device forgets them; another instructor never sees them.
      const before = await readAppStorage(page);
      expect(Object.keys(before.local).some((key) => key.startsWith('RecentLearnersSearch'))).toBe(
        true,
      );
      const tabs = new HomeTabs(page);
      await tabs.open('Settings');
      await new SettingsPage(page).signOut();
      await new SignInPage(page).waitUntilShown();
      const after = await waitForAppStorage(
        page,
        ({ local }) => !Object.keys(local).some((key) => key.startsWith('RecentLearnersSearch')),
      );
      expect(
        Object.keys(after.local).filter((key) => key.startsWith('RecentLearnersSearch')),
      ).toEqual([]);

      await new SignInPage(page).signIn(JULIEN.email, JULIEN.password);
      await tabs.waitUntilShown();
      const julienHome = await openLearnersTab(page);
      await julienHome.pressFilter('Tous');
      await julienHome.waitForLearners(['Noah Dupuis', 'Maëva Hoarau']);
      await julienHome.openSearch();
      await search.waitUntilShown();
      await search.waitForLearners([]);
      expect(await search.recentHeading().isVisible()).toBe(false);
      await search.search('sar');
      await page.getByTestId(learnersIds.searchEmptyState).waitFor({ state: 'visible', ...WAIT });
      await search.waitForLearners([]);
    },
    120000,
  );
});
