import { AgendaCalendarModalPageObject } from './pages/AgendaCalendarModalPageObject';
import { AgendaHomePageObject } from './pages/AgendaHomePageObject';
import { dayIn, expectRowsToMatch, hourIn, recordLessons } from './support/agendaLessons';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };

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
