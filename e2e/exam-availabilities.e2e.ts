import type { Page } from 'playwright-core';

import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import {
  availabilitiesIds,
  ExamAvailabilitiesPageObject,
  type HalfDay,
} from './pages/ExamAvailabilitiesPageObject';
import {
  ExamFollowUpPageObject,
  expectInPhoneWindow,
  followUpIds,
} from './pages/ExamFollowUpPageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { HomeTabs } from './pages/HomeTabs';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';
import { waitForFlagDecision } from './support/flagDecisions';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const CAMILLE_ID = 'instructor-camille';

// The exam tab decides once, when first opened: the flags must be the instructor's by then,
// so the flag service's answer is awaited from before the sign-in or the reload.
async function openFollowUp(page: Page, start: () => Promise<unknown>) {
  const decision = waitForFlagDecision(page, CAMILLE_ID);
  await start();
  await new HomeTabs(page).waitUntilShown();
  await decision;
  await new HomeTabs(page).open('ExamHome');
  const followUp = new ExamFollowUpPageObject(page);
  await followUp.waitUntilShown();
  return followUp;
}

// The first editable half-day and, when there is another day, the afternoon of the last one.
async function someHalfDays(calendar: ExamAvailabilitiesPageObject): Promise<HalfDay[]> {
  const halfDays = (await calendar.editableHalfDays()).map(({ halfDay }) => halfDay);
  const last = halfDays.filter((halfDay) => halfDay.endsWith(' pm')).at(-1);
  return [...new Set([halfDays[0], last].filter((halfDay) => halfDay !== undefined))];
}

async function expectCalendarInWindow(page: Page, calendar: ExamAvailabilitiesPageObject) {
  const boxes = (await calendar.editableHalfDays()).map(({ box }) => box);
  const title = calendar.byTestId(availabilitiesIds.title);
  for (const block of [title, boxes[0], boxes.at(-1)]) {
    if (!block) continue;
    await block.scrollIntoViewIfNeeded();
    await expectInPhoneWindow(block);
  }
  // The save button stays in its bar below the scrolling calendar.
  await expectInPhoneWindow(calendar.byTestId(availabilitiesIds.submit));
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

describe('exam availabilities', () => {
  beforeEach(async () => {
    await resetBackend();
    await setFeatureFlags(CAMILLE.email, { isExamPracticalExamEnabled: true });
  });
  afterAll(resetBackend);

  e2eTest(
    'declared from the follow-up, the half-days stay after a reload and complete the follow-up',
    async ({ page }) => {
      const followUp = await openFollowUp(page, () => signInAsCamille(page));
      // Camille has declared next month only: the card asks for the rest.
      await followUp.byTestId(followUpIds.incentiveCard).getByText('Mettre à jour').waitFor(WAIT);
      expect(await followUp.byTestId(followUpIds.availabilitiesButton).count()).toBe(0);

      // The first time, the introduction comes before the calendar.
      await followUp.byTestId(followUpIds.incentiveButton).click();
      const calendar = new ExamAvailabilitiesPageObject(page);
      await calendar.byTestId(availabilitiesIds.onboarding).waitFor(WAIT);
      await calendar.byTestId(availabilitiesIds.onboardingSubmit).click();
      await calendar.waitUntilShown();
      await expectCalendarInWindow(page, calendar);

      // This month: some half-days ticked and saved.
      const thisMonth = await someHalfDays(calendar);
      await calendar.toggle(thisMonth);
      expect(await calendar.tickedHalfDays()).toEqual(thisMonth.slice().sort());
      await calendar.save();
      expect(await calendar.tickedHalfDays()).toEqual(thisMonth.slice().sort());

      // Next month shows what the seed declared; the month after gets its own half-days.
      await calendar.goToNextMonth();
      expect((await calendar.tickedHalfDays()).length).toBeGreaterThan(0);
      await calendar.goToNextMonth();
      const lastMonth = await someHalfDays(calendar);
      expect(lastMonth.length).toBeGreaterThan(0);
      await calendar.toggle(lastMonth.slice(0, 1));

      // Leaving with a change asks first; "Annuler" keeps the tick.
      await calendar.pressBack();
      expect(await calendar.answerLeaveAlert('Annuler')).toBe("Fermer l'écran ?");
      expect(await calendar.tickedHalfDays()).toEqual(lastMonth.slice(0, 1));
      await calendar.save();
      const savedLastMonth = await calendar.tickedHalfDays();

      // A change not saved is lost on "Fermer".
      const unsaved = lastMonth.at(-1) === lastMonth[0] ? undefined : lastMonth.at(-1);
      if (unsaved) await calendar.toggle([unsaved]);
      await calendar.pressBack();
      if (unsaved) await calendar.answerLeaveAlert('Fermer');

      // The follow-up shares the months: all three declared, its way in moves to the bottom.
      await followUp.byTestId(followUpIds.availabilitiesButton).waitFor(WAIT);
      expect(await followUp.byTestId(followUpIds.incentiveCard).count()).toBe(0);
      await followUp.expectInWindow(followUpIds.availabilitiesButton);
      expect(await calendar.byTestId(availabilitiesIds.onboarding).count()).toBe(0);

      // After a reload the follow-up and the calendar read the same from the gateway, and the
      // calendar opens without its introduction.
      const reloaded = await openFollowUp(page, () => page.reload());
      await reloaded.byTestId(followUpIds.availabilitiesButton).click();
      await calendar.waitUntilShown();
      expect(await calendar.byTestId(availabilitiesIds.onboarding).count()).toBe(0);
      expect(await calendar.tickedHalfDays()).toEqual(thisMonth.slice().sort());
      await calendar.goToNextMonth();
      await calendar.goToNextMonth();
      expect(await calendar.tickedHalfDays()).toEqual(savedLastMonth);
      await expectCalendarInWindow(page, calendar);

      // Nothing changed: leaving does not ask.
      await calendar.pressBack();
      await reloaded.byTestId(followUpIds.availabilitiesButton).waitFor(WAIT);
      expect(await page.getByTestId(availabilitiesIds.alert).count()).toBe(0);
    },
    120000,
  );
});
