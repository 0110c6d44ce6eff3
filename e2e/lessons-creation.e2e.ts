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
import { bottom, boxOf, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { LessonsCreationPageObject } from './pages/LessonsCreationPageObject';
import { e2eTest } from './support/browser';

// Thursday 12:30 in Paris: on Friday, Camille's Bastille slots run 08:00–11:00 and 14:00–17:00
// (Paris time, whatever the browser's zone), so 17:00–19:00 is free.
const THURSDAY_12_30_PARIS = '2026-03-19T11:30:00.000Z';
const OVERLAP = 'Vous allez déjà ouvrir des créneaux sur ces heures.';

afterAll(restoreRealClock);

describe('the lessons creation', () => {
  e2eTest(
    'opens two hours from the day page: the day and the week show them, an overlap is refused first',
    async ({ page }) => {
      await signInAt(page, THURSDAY_12_30_PARIS);
      const friday = browserDay(dayAfter(THURSDAY_12_30_PARIS, 1));
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      const hoursBefore = await home.filledHours(friday);
      expect(hoursBefore).not.toContain(17);

      let day = await openDayFromWeek(page, friday);
      const lessonsBefore = await day.lessonIds();
      const creation = new LessonsCreationPageObject(page);
      await creation.openFromDay();

      // Camille has three meeting points: a group is added through the picker.
      await creation.addGroupFor('meeting-point-bastille');
      await creation.addRow(0);
      expect(await creation.rowTimes(0, 0)).toEqual(['12:00', '13:00']);
      await creation.pickTime(0, 0, 'start', 17);
      await creation.pickTime(0, 0, 'end', 18);
      await creation.addRow(0);
      expect(await creation.rowTimes(0, 1)).toEqual(['18:00', '19:00']);

      // A third row over the first two: every row says so, and nothing is sent.
      await creation.addRow(0);
      await creation.pickTime(0, 2, 'start', 17);
      expect(await creation.rowTimes(0, 2)).toEqual(['17:00', '20:00']);
      for (const row of [0, 1, 2]) expect(await creation.rowFeedback(0, row)).toBe(OVERLAP);
      await creation.submit();
      await page.waitForTimeout(500);
      expect(await page.getByTestId(agendaDayIds.alert).count()).toBe(0);
      expect(await creation.rowTimes(0, 0)).toEqual(['17:00', '18:00']);
      expect(await creation.rowTimes(0, 2)).toEqual(['17:00', '20:00']);

      await creation.deleteRow(0, 2);
      expect(await creation.rowFeedback(0, 0)).toBeNull();

      // At 390x844 the rows and the footer button are whole, on screen and not covered.
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('No viewport');
      for (const locator of [
        creation.shown('lessonsCreation.lessonsCreation.IntervalsList.0.1.end'),
        creation.shown('lessonsCreation.lessonsCreation.IntervalsList.0.1.delete'),
        creation.submitButton(),
      ]) {
        const box = await boxOf(locator);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(right(box)).toBeLessThanOrEqual(viewport.width);
        expect(bottom(box)).toBeLessThanOrEqual(viewport.height);
        expect(await isOnTop(page, locator)).toBe(true);
      }

      await creation.submit();
      const alert = page.getByTestId(agendaDayIds.alert);
      await alert.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      const summary = await page.getByTestId(agendaDayIds.alertMessage).textContent();
      expect(summary).toContain('Place de la Bastille');
      expect(summary).toContain('17:00 - 18:00');
      expect(summary).toContain('18:00 - 19:00');
      await page.getByTestId(agendaDayIds.alertButton(1)).click();

      await day.waitForToast('success', 'Vos créneaux ont bien été ajoutés.');
      await day.waitUntilShown();
      const lessonsAfter = await day.lessonIds();
      expect(lessonsAfter).toEqual(expect.arrayContaining(lessonsBefore));
      const created = lessonsAfter.filter((id) => !lessonsBefore.includes(id));
      expect(created).toHaveLength(2);
      const rows = await Promise.all(created.map((id) => day.slot(id).textContent()));
      expect(rows.join(' ')).toContain('17:00');
      expect(rows.join(' ')).toContain('18:00');

      const week = await backToWeek(page);
      expect(await week.filledHours(friday)).toEqual([...hoursBefore, 17, 18]);

      // From the server again.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      day = await openDayFromWeek(page, friday);
      expect((await day.lessonIds()).filter((id) => !lessonsBefore.includes(id))).toHaveLength(2);
    },
    150000,
  );
});
