import type { Page } from 'playwright-core';

import { AgendaCalendarModalPageObject } from './pages/AgendaCalendarModalPageObject';
import { AgendaHomePageObject } from './pages/AgendaHomePageObject';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };

type WireLesson = {
  id: string;
  startsAt: string;
  deletedAt: string | null;
  meetingPoint?: { id: string; timezone: string };
  bookings: { __typename: string }[];
};

/** Collects the lessons the app receives, per operation, as the server sent them. */
function recordLessons(page: Page) {
  const received = new Map<string, WireLesson[]>();
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return;
    const { operationName } = (request.postDataJSON() ?? {}) as { operationName?: string };
    if (!operationName?.startsWith('CurrentInstructor')) return;
    const body = (await response.json().catch(() => undefined)) as
      { data?: { currentInstructorLessons?: WireLesson[] } } | undefined;
    const lessons = body?.data?.currentInstructorLessons ?? [];
    received.set(operationName, [...(received.get(operationName) ?? []), ...lessons]);
  });
  return (operationName: string) => received.get(operationName) ?? [];
}

// Read with the platform's own clocks, apart from the app's code.
const dayIn = (instant: string | Date, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant));
const hourIn = (instant: string, timeZone: string) =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', hourCycle: 'h23' }).format(
      new Date(instant),
    ),
  );

/**
 * The columns each device day should fill: the open lessons' hours on their meeting points'
 * clocks (a closed slot shows nowhere).
 */
function expectedHours(lessons: WireLesson[]): Map<string, number[]> {
  const byDay = new Map<string, Set<number>>();
  for (const lesson of lessons) {
    if (!lesson.meetingPoint || lesson.deletedAt) continue;
    const hour = hourIn(lesson.startsAt, lesson.meetingPoint.timezone);
    if (hour < 6) continue;
    const day = dayIn(lesson.startsAt, e2eEnv.timeZone);
    byDay.set(day, (byDay.get(day) ?? new Set()).add(hour));
  }
  return new Map([...byDay].map(([day, hours]) => [day, [...hours].sort((a, b) => a - b)]));
}

type Rows = { day: string; hours: number[] }[];

/**
 * Waits until every listed row fills the columns that the lessons received so far call for;
 * the rows may be drawn before the test has read the answer that fed them.
 */
async function expectRowsToMatch(agenda: AgendaHomePageObject, lessons: () => WireLesson[]) {
  const deadline = Date.now() + 10000;
  for (;;) {
    const expected = expectedHours(lessons());
    const days = await agenda.listedDays();
    const shown: Rows = [];
    for (const day of days) shown.push({ day, hours: await agenda.filledHours(day) });
    const wanted: Rows = days.map((day) => ({ day, hours: expected.get(day) ?? [] }));
    if (JSON.stringify(shown) === JSON.stringify(wanted) || Date.now() > deadline) {
      expect(shown).toEqual(wanted);
      return days;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

// Nothing here changes data, and every expectation comes from what the server sent: no reset,
// which would also end the sessions of browser tests running beside these.
describe('the week agenda', () => {
  e2eTest(
    "lays out the week's lessons on their meeting points' hours, and loads the next week",
    async ({ page }) => {
      const lessonsOf = recordLessons(page);
      const agenda = new AgendaHomePageObject(page);
      await agenda.signIn(CAMILLE.email, CAMILLE.password);
      await agenda.waitForWeeks();

      const weekLessons = () => lessonsOf('CurrentInstructorAgendaQuery');
      const firstDays = await expectRowsToMatch(agenda, weekLessons);
      expect(firstDays[0]).toBe(dayIn(new Date(), e2eEnv.timeZone));

      // The end of the list asks for the next ISO week, which follows with its seven days.
      // (A first week shorter than the screen already reached the end once by itself.)
      await agenda.scrollToEnd();
      await page.waitForFunction(
        ({ prefix, count }) =>
          document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= count + 7,
        { prefix: 'agenda.home.DayItem.', count: firstDays.length },
        { timeout: 20000 },
      );
      const days = await expectRowsToMatch(agenda, weekLessons);
      const added = days.slice(firstDays.length);
      expect(added.length % 7).toBe(0);
      expect(new Date(`${added[0]}T12:00:00Z`).getUTCDay()).toBe(1);

      // Réunion's lessons sit on Réunion's hours, on the row of their day here.
      const reunion = weekLessons().filter(
        (lesson) =>
          lesson.meetingPoint?.timezone === 'Indian/Reunion' &&
          !lesson.deletedAt &&
          days.includes(dayIn(lesson.startsAt, e2eEnv.timeZone)),
      );
      expect(reunion.length).toBeGreaterThan(0);
      for (const lesson of reunion) {
        const hours = await agenda.filledHours(dayIn(lesson.startsAt, e2eEnv.timeZone));
        expect(hours).toContain(hourIn(lesson.startsAt, 'Indian/Reunion'));
      }
    },
  );

  e2eTest(
    'marks the days with lessons in the month view, and opens a pressed day',
    async ({ page }) => {
      const lessonsOf = recordLessons(page);
      const agenda = new AgendaHomePageObject(page);
      const month = new AgendaCalendarModalPageObject(page);
      await agenda.signIn(CAMILLE.email, CAMILLE.password);
      await agenda.waitForWeeks();

      await agenda.openMonthView();
      const today = dayIn(new Date(), e2eEnv.timeZone);
      const monthKey = today.slice(0, 7);
      const monthTitle = new Intl.DateTimeFormat('fr-FR', {
        month: 'long',
        year: 'numeric',
        timeZone: e2eEnv.timeZone,
      }).format(new Date());
      await month.waitForMonth(monthTitle.charAt(0).toUpperCase() + monthTitle.slice(1));

      const withLessons = new Set(
        lessonsOf('CurrentInstructorCalendarQuery').map((lesson) =>
          dayIn(lesson.startsAt, e2eEnv.timeZone),
        ),
      );
      expect(withLessons.size).toBeGreaterThan(0);
      const days = await month.daysOfMonthPage(monthKey);
      expect(days.length).toBeGreaterThanOrEqual(28);
      for (const { day, marked } of days)
        expect([day, marked]).toEqual([day, withLessons.has(day)]);

      const pressed = days.find(({ day, marked }) => marked && day.startsWith(monthKey));
      if (!pressed) throw new Error(`No day of ${monthKey} holds a lesson`);
      await month.pressDay(monthKey, pressed.day);
      const dayTitle = new Intl.DateTimeFormat('fr-FR', {
        weekday: 'long',
        day: 'numeric',
        month: 'long',
        timeZone: 'UTC',
      }).format(new Date(pressed.day));
      await month.waitForDayPage(dayTitle);
    },
  );
});
