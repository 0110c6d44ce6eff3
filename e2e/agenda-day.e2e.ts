import type { Request } from 'playwright-core';

import { slotSheetIds, watchGateway } from './pages/AgendaBookingRoad';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { AgendaHomePageObject } from './pages/AgendaHomePageObject';
import {
  backToWeek,
  browserDay,
  dayAfter,
  openDayFromWeek,
  restoreRealClock,
  signInAt,
} from './pages/AgendaWeekRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { HomeTabs } from './pages/HomeTabs';
import { e2eTest } from './support/browser';

// The back end and the browser share one clock, set for each test, so that the seeded week
// (laid around the back end's now) has slots past and to come where the road needs them.
const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';
const TUESDAY_12_30_PARIS = '2026-03-17T11:30:00.000Z';

// The other browser tests run on the real clock.
afterAll(restoreRealClock);

describe('the agenda day page', () => {
  e2eTest(
    'closes a free slot: gone from the day and the week, and still gone after a reload',
    async ({ page }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      const hoursBefore = await home.filledHours(friday);

      let day = await openDayFromWeek(page, friday);
      const [free] = await day.freeLessonIds();
      if (!free) throw new Error(`No free slot on ${friday}`);
      await day.openSlot(free);
      await day.askToCloseSlot();
      expect(await day.alertMessage()).toContain('Place de la Bastille');
      await day.confirmAlert();
      await day.waitForToast('success', 'Le créneau a bien été fermé.');
      await day.waitUntilGone(free);
      expect(await day.lessonIds()).not.toContain(free);

      const week = await backToWeek(page);
      expect(await week.filledHours(friday)).toHaveLength(hoursBefore.length - 1);

      // From the server again: the day page leaves the deleted lesson out.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      day = await openDayFromWeek(page, friday);
      expect(await day.lessonIds()).not.toContain(free);
    },
    120000,
  );

  e2eTest(
    'refuses to close a slot booked since its sheet opened: the error toast, then its booking',
    async ({ page }) => {
      const gateway = watchGateway(page);
      await signInAt(page, THURSDAY_12_30_PARIS);
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      const hoursBefore = await home.filledHours(friday);
      const day = await openDayFromWeek(page, friday);
      const [free] = await day.freeLessonIds();
      if (!free) throw new Error(`No free slot on ${friday}`);
      await day.openSlot(free);
      await day.waitForSheet('free');

      // Meanwhile, from another phone: the slot goes to Emma.
      const answer = await gateway(
        `mutation SuggestElsewhere($input: SuggestLessonToLearnerInput!) {
          suggestLessonToLearner(input: $input) { __typename }
        }`,
        { input: { lessonId: free, learnerId: 'learner-emma' } },
      );
      expect(answer.data?.suggestLessonToLearner?.__typename).toBe('SuggestedBooking');

      await day.askToCloseSlot();
      await day.confirmAlert();
      await day.waitForToast('danger', 'Il y a eu une erreur, veuillez réessayer.');
      // The day is read again: the sheet and the row show the proposal to Emma.
      await day.waitForSheet('booked');
      await page
        .getByTestId(agendaDayIds.slot(free))
        .getByTestId(slotSheetIds.proposed)
        .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });

      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      const week = new AgendaHomePageObject(page);
      await week.waitForWeeks();
      expect(await week.filledHours(friday)).toEqual(hoursBefore);
      const again = await openDayFromWeek(page, friday);
      expect(await again.lessonIds()).toContain(free);
    },
    120000,
  );

  e2eTest('answers a past slot with its error toast, and nothing disappears', async ({ page }) => {
    await signInAt(page, TUESDAY_12_30_PARIS);
    const day = await openDayFromWeek(page, browserDay(TUESDAY_12_30_PARIS));
    const before = await day.lessonIds();
    // 11:00 at Boulogne, whose only booking was cancelled: its sheet opens although it is past.
    await day.openSlot('lesson-camille-canceled');
    await day.askToCloseSlot();
    await day.confirmAlert();
    await day.waitForToast('danger', 'Vous ne pouvez pas fermer un créneau passé.');
    expect(await day.lessonIds()).toEqual(before);
    expect(before).toContain('lesson-camille-canceled');
  });

  e2eTest('closes a whole day: only the lessons not started yet are gone', async ({ page }) => {
    await signInAt(page, THURSDAY_12_30_PARIS);
    const thursday = browserDay(THURSDAY_12_30_PARIS);
    let day = await openDayFromWeek(page, thursday);
    const before = await day.lessonIds();
    const toCome = ['lesson-camille-p0-thursday-1400', 'lesson-camille-p0-thursday-1500'];
    const started = [
      'lesson-camille-p0-thursday-0800',
      'lesson-camille-p0-thursday-0900',
      'lesson-camille-p0-thursday-1000',
      'lesson-camille-exam',
    ];
    expect(before).toEqual(expect.arrayContaining([...started, ...toCome]));

    await day.askToDeleteDay();
    await day.confirmAlert();
    await day.waitForToast('success', 'La journée a bien été supprimée.');
    for (const id of toCome) await day.waitUntilGone(id);
    expect(await day.lessonIds()).toEqual(before.filter((id) => !toCome.includes(id)));

    await page.reload();
    day = await openDayFromWeek(page, thursday);
    expect(await day.lessonIds()).toEqual(before.filter((id) => !toCome.includes(id)));
  });

  e2eTest(
    'closes a whole day as this phone reads it: what the day showed goes, the next day keeps its own',
    async ({ page }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      // In Martinique the Friday ends with Saturday 07:00 at Le Barachois (Réunion).
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const saturday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 2));
      let day = await openDayFromWeek(page, saturday);
      const saturdayLessons = await day.lessonIds();
      let week = await backToWeek(page);
      const saturdayHours = await week.filledHours(saturday);

      day = await openDayFromWeek(page, friday);
      const fridayLessons = await day.lessonIds();
      expect(fridayLessons.length).toBeGreaterThan(0);
      await day.askToDeleteDay();
      await day.confirmAlert();
      await day.waitForToast('success', 'La journée a bien été supprimée.');
      // Every lesson of Friday is still to come: none stays.
      for (const id of fridayLessons) await day.waitUntilGone(id);
      week = await backToWeek(page);
      expect(await week.filledHours(friday)).toEqual([]);
      expect(await week.filledHours(saturday)).toEqual(saturdayHours);

      // From the server again.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      day = await openDayFromWeek(page, friday);
      expect(await day.lessonIds()).toEqual([]);
      await backToWeek(page);
      day = await openDayFromWeek(page, saturday);
      expect(await day.lessonIds()).toEqual(saturdayLessons);
    },
    120000,
  );

  e2eTest(
    '"Appeler" on a booked slot asks the system for a tel: link',
    async ({ page, context }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      const links: string[] = [];
      // The link goes to a browsing context of its own, which leaves the app's page usable.
      context.on('request', (request: Request) => {
        if (request.url().startsWith('tel:')) links.push(request.url());
      });
      const day = await openDayFromWeek(page, browserDay(THURSDAY_12_30_PARIS));
      // Chloé's exam at 12:00.
      await day.openSlot('lesson-camille-exam');
      await day.callLearner();
      const deadline = Date.now() + SCREEN_TIMEOUT_MS;
      while (links.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
      expect(links).toEqual(['tel:0612345603']);
    },
  );
});
