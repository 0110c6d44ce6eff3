import type { Page } from 'playwright-core';

import { AgendaHomePageObject, agendaHomeIds } from './pages/AgendaHomePageObject';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { JULIEN, restoreRealClock, signInAt } from './pages/AgendaWeekRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, isOnTop, right } from './pages/geometry';
import { WeekPatternPageObject, weekPatternIds } from './pages/WeekPatternPageObjects';
import { e2eTest } from './support/browser';

// Wednesday 18 March 2026, 13:00 in Réunion: Julien has no typical week yet, and his only
// meeting point is in Réunion, where the week's hours are read whatever the browser's zone.
const NOW = '2026-03-18T09:00:00.000Z';
const NEXT_TUESDAYS = ['2026-03-24', '2026-03-31'];
const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

/** The hours a day's row fills on the week agenda, once the list has loaded down to it. */
async function hoursOn(page: Page, day: string, expected?: number[]): Promise<number[]> {
  const home = new AgendaHomePageObject(page);
  const row = page.getByTestId(agendaHomeIds.dayRow(day));
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let hours: number[] = [];
  while (Date.now() < deadline) {
    if (await row.isVisible()) {
      hours = await home.filledHours(day);
      if (!expected || JSON.stringify(hours) === JSON.stringify(expected)) return hours;
    } else {
      await page.getByTestId(agendaHomeIds.list).hover();
      await page.mouse.wheel(0, 600);
    }
    await page.waitForTimeout(200);
  }
  return hours;
}

afterAll(restoreRealClock);

describe('the typical week', () => {
  e2eTest(
    'is created from the agenda, applied to the next two weeks, and the agenda shows its lessons',
    async ({ page }) => {
      await signInAt(page, NOW, JULIEN);
      const home = new AgendaHomePageObject(page);
      await home.waitForWeeks();
      for (const day of NEXT_TUESDAYS) expect(await hoursOn(page, day)).toEqual([]);
      await page.getByTestId(agendaHomeIds.list).evaluate((list) => list.scrollTo(0, 0));

      // No typical week yet: the header leads to the onboarding, then to the form.
      const week = new WeekPatternPageObject(page);
      await week.openFromAgenda('onboarding');
      await week.start();
      await week.openHelpAndClose();
      expect(await week.meetingPointName('tuesday')).toBe('Non renseigné');
      await week.chooseMeetingPoint('tuesday', 'meeting-point-saint-pierre');
      expect(await week.meetingPointName('tuesday')).toBe('Front de mer de Saint-Pierre');
      await week.addRow('tuesday');
      await week.addRow('tuesday');
      expect(await week.rowTimes('tuesday', 0)).toEqual(['12:00', '13:00']);
      expect(await week.rowTimes('tuesday', 1)).toEqual(['13:00', '14:00']);

      // At 390x844 the rows and "Suivant" are whole, on screen and not covered.
      const viewport = page.viewportSize();
      if (!viewport) throw new Error('No viewport');
      for (const locator of [
        week.shown(weekPatternIds.bound('tuesday', 1, 'end')),
        week.shown(weekPatternIds.save),
      ]) {
        const box = await boxOf(locator);
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(right(box)).toBeLessThanOrEqual(viewport.width);
        expect(bottom(box)).toBeLessThanOrEqual(viewport.height);
        expect(await isOnTop(page, locator)).toBe(true);
      }
      // "Suivant" is stretched across its bar, not drawn at its text's width.
      expect((await boxOf(week.shown(weekPatternIds.save))).width).toBeGreaterThan(
        viewport.width * 0.8,
      );

      await week.save();
      await page
        .getByTestId(agendaDayIds.toast('success'))
        .getByText('Votre semaine type a bien été créée.', { exact: true })
        .waitFor({ state: 'visible', ...WAIT });

      // The next two weeks, Monday to Sunday: the period ends on a day of April that March's
      // page shows, and the calendar moves to April meanwhile.
      await week.pressDay('2026-03', '2026-03-23');
      await week.pressDay('2026-03', '2026-04-05');
      const submit = week.shown(weekPatternIds.planningSubmit);
      const box = await boxOf(submit);
      expect(bottom(box)).toBeLessThanOrEqual(viewport.height);
      await submit.click();
      const alert = page.getByTestId(agendaDayIds.alert);
      await alert.waitFor({ state: 'visible', ...WAIT });
      expect(await page.getByTestId(agendaDayIds.alertMessage).textContent()).toBe(
        'Du lundi 23 mars 2026 au dimanche 5 avril 2026',
      );
      await page.getByTestId(agendaDayIds.alertButton(1)).click();
      await page
        .getByTestId(agendaDayIds.toast('success'))
        .getByText(
          "Vos créneaux ont bien été ouverts selon votre semaine type sur la période d'activité choisie.",
          { exact: true },
        )
        .waitFor({ state: 'visible', ...WAIT });

      // Back on the agenda, reloaded: the Tuesdays hold 12:00 and 13:00 at Saint-Pierre.
      await home.waitForWeeks();
      for (const day of NEXT_TUESDAYS) expect(await hoursOn(page, day, [12, 13])).toEqual([12, 13]);
      await page.getByTestId(agendaHomeIds.list).evaluate((list) => list.scrollTo(0, 0));

      // The header now opens the saved week, which goes straight on while unchanged.
      await week.openFromAgenda('selection');
      expect(await week.meetingPointName('tuesday')).toBe('Front de mer de Saint-Pierre');
      expect(await week.rowTimes('tuesday', 1)).toEqual(['13:00', '14:00']);
      await week.save();
    },
    180000,
  );
});
