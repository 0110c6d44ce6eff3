import type { Page } from 'playwright-core';

import {
  AgendaCalendarModalPageObject,
  agendaCalendarIds,
} from './pages/AgendaCalendarModalPageObject';
import { AgendaHomePageObject, agendaHomeIds } from './pages/AgendaHomePageObject';
import {
  backToWeek,
  browserDay,
  dayAfter,
  openDayFromWeek,
  restoreRealClock,
  signInAt,
} from './pages/AgendaWeekRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import {
  expectRowsToMatch,
  hourIn,
  recordLessons,
  shownRows,
  type WeekRows,
} from './support/agendaLessons';
import { e2eTest } from './support/browser';

// Thursday 12:30 in Paris: the seeded week is under way and its Friday is still to come.
const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';

afterAll(restoreRealClock);

/** Both weeks on the list: the rest of the current one, and the next one loaded at its end. */
async function loadBothWeeks(page: Page, home: AgendaHomePageObject): Promise<void> {
  await home.waitForWeeks();
  const firstWeek = await home.listedDays();
  await home.scrollToEnd();
  await page.waitForFunction(
    ({ prefix, count }) =>
      document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= count + 7,
    { prefix: agendaHomeIds.dayRowPrefix, count: firstWeek.length },
    { timeout: SCREEN_TIMEOUT_MS },
  );
}

/** Waits until the week agenda shows `expected` again, every row and every filled hour. */
async function expectWeekToShow(home: AgendaHomePageObject, expected: WeekRows): Promise<void> {
  await home.waitForWeeks();
  const deadline = Date.now() + 10000;
  let shown = await shownRows(home);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    shown = await shownRows(home);
  }
  expect(shown).toEqual(expected);
}

describe('the week agenda after visits to its days', () => {
  e2eTest(
    'still shows every lesson of both weeks after days are opened twice, from the month, and a slot is closed',
    async ({ page }) => {
      const lessonsOf = recordLessons(page);
      await signInAt(page, THURSDAY_12_30_PARIS);
      const home = new AgendaHomePageObject(page);
      await loadBothWeeks(page, home);
      // Every lesson the server sent for both weeks is on its row.
      const weekLessons = () => lessonsOf('CurrentInstructorAgendaQuery');
      await expectRowsToMatch(home, weekLessons);
      const bothWeeks = await shownRows(home);
      expect(bothWeeks.length).toBeGreaterThanOrEqual(7 + 4);
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const nextTuesday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 5));
      const daysWithLessons = bothWeeks
        .filter(({ hours }) => hours.length > 0)
        .map(({ day }) => day);
      expect(daysWithLessons).toEqual(expect.arrayContaining([friday, nextTuesday]));

      // The same day twice: each return refetches that day alone.
      for (let visit = 0; visit < 2; visit += 1) {
        await openDayFromWeek(page, friday);
        await backToWeek(page);
        await expectWeekToShow(home, bothWeeks);
      }

      // A day of the next week, from the month view.
      await home.openMonthView();
      const month = new AgendaCalendarModalPageObject(page);
      await page
        .getByTestId(agendaCalendarIds.view)
        .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      await page.getByTestId(agendaCalendarIds.loader).waitFor({
        state: 'detached',
        timeout: SCREEN_TIMEOUT_MS,
      });
      await month.pressDay(nextTuesday.slice(0, 7), nextTuesday);
      const dayTitle = new Intl.DateTimeFormat('fr-FR', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        timeZone: 'UTC',
      }).format(new Date(nextTuesday));
      await month.waitForDayPage(dayTitle);
      await backToWeek(page);
      await expectWeekToShow(home, bothWeeks);

      // A free slot of Friday closed: only its hour leaves the week.
      const day = await openDayFromWeek(page, friday);
      const [free] = await day.freeLessonIds();
      if (!free) throw new Error(`No free slot on ${friday}`);
      await day.openSlot(free);
      await day.askToCloseSlot();
      await day.confirmAlert();
      await day.waitForToast('success', 'Le créneau a bien été fermé.');
      await day.waitUntilGone(free);
      await backToWeek(page);
      const closed = weekLessons().find((lesson) => lesson.id === free);
      if (!closed?.meetingPoint) throw new Error(`The week never received the lesson ${free}`);
      const closedHour = hourIn(closed.startsAt, closed.meetingPoint.timezone);
      await expectWeekToShow(
        home,
        bothWeeks.map((row) =>
          row.day === friday
            ? { ...row, hours: row.hours.filter((hour) => hour !== closedHour) }
            : row,
        ),
      );
    },
    180000,
  );
});
