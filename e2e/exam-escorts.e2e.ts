import type { Locator, Page } from 'playwright-core';

import { resetBackend, signInAsCamille, CAMILLE } from './pages/AgendaBookingRoad';
import { AgendaDayPageObject } from './pages/AgendaDayPageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { LearnerProfilePageObject } from './pages/LearnerProfilePageObject';
import { learnersIds, LearnersHomePageObject } from './pages/LearnersPageObjects';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
const ESCORT_ROW = 'exam.escorts.ExamEscortsItem.item';
const FAQ_BUTTON = 'exam.escrots.ExamEscortsRightHeader.button';

const shown = (locator: Locator) => locator.locator('visible=true');

async function expectInWindow(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
  let onTop = await isOnTop(page, locator);
  for (let attempt = 0; !onTop && attempt < 20; attempt += 1) {
    await page.waitForTimeout(100);
    onTop = await isOnTop(page, locator);
  }
  expect(onTop).toBe(true);
}

async function openLearnerFromTab(page: Page, name: string) {
  await new HomeTabs(page).open('LearnersHome');
  const home = new LearnersHomePageObject(page);
  await home.waitUntilShown();
  await home.pressFilter('Tous');
  const row = shown(page.getByTestId(learnersIds.row).filter({ hasText: name }));
  await row.first().waitFor(WAIT);
  await row.first().scrollIntoViewIfNeeded();
  await row.first().click();
  const profile = new LearnerProfilePageObject(page);
  await profile.waitForLearner(name);
  return profile;
}

async function openEscortsFromLucas(page: Page) {
  const profile = await openLearnerFromTab(page, 'Lucas Girard');
  await profile.practicalExamRow().getByText("Convoqué‧e à l'examen").waitFor(WAIT);
  await shown(page.getByTestId('learners.learnerProfile.PracticalExamItemActionButton.button'))
    .last()
    .click();
  await shown(page.getByTestId(ESCORT_ROW)).first().waitFor(WAIT);
}

async function goBack(page: Page) {
  await shown(page.getByRole('button', { name: 'Go Back' }))
    .last()
    .click();
}

describe('exam escorts', () => {
  beforeEach(async () => {
    await resetBackend();
    await setFeatureFlags(CAMILLE.email, { isExamPracticalExamEnabled: true });
  });
  afterAll(resetBackend);

  e2eTest(
    "lists the learners' upcoming exams by month from a profile, and opens the exam's agenda day",
    async ({ page }) => {
      await signInAsCamille(page);
      await openEscortsFromLucas(page);

      const rows = shown(page.getByTestId(ESCORT_ROW));
      const lucas = rows.filter({ hasText: 'Lucas Girard' });
      await lucas.waitFor(WAIT);
      expect(await lucas.textContent()).toContain("Centre\u00a0: Centre d'examen Paris 15");
      expect(await lucas.textContent()).toContain('À planifier');
      // Each status of the seed shows its own tag.
      const all = (await rows.allTextContents()).join('\n');
      expect(all).toContain('Suggestion en attente');
      expect(all).toContain('Accompagnement à venir');
      await expectInWindow(page, shown(page.getByTestId(FAQ_BUTTON)).last());
      await expectInWindow(page, lucas);

      // The row opens the agenda on the exam's day; back again, the list is as it was.
      await lucas.click();
      const day = new AgendaDayPageObject(page);
      await day.waitUntilShown();
      await goBack(page);
      await shown(page.getByTestId(ESCORT_ROW)).filter({ hasText: 'Lucas Girard' }).waitFor(WAIT);
      expect((await rows.allTextContents()).join('\n')).toBe(all);

      // And the profile beneath still shows Lucas's exam row.
      await goBack(page);
      await new LearnerProfilePageObject(page).waitForLearner('Lucas Girard');
    },
  );
});
