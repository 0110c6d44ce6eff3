import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { Locator, Page } from 'playwright-core';

import { restoreRealClock, signInAt } from './pages/AgendaWeekRoad';
import { ConvocationRoad, convocationIds } from './pages/ConvocationRoad';
import { ExamDashboardRoad } from './pages/ExamDashboardRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { LearnerProfilePageObject } from './pages/LearnerProfilePageObject';
import { learnersIds, LearnersHomePageObject } from './pages/LearnersPageObjects';
import { e2eTest } from './support/browser';
import { e2eEnv } from './support/env';

// A Monday, 10:00 in Paris.
const MONDAY_10_00_PARIS = '2026-03-16T09:00:00.000Z';
const WINDOW = { width: 390, height: 844 };
const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const INES = 'Inès Lambert';

afterAll(restoreRealClock);

/** Whether the field would take `text`, judged on a copy so the page's own field is left alone. */
function allows(field: Locator, text: string): Promise<boolean> {
  return field.evaluate((input: HTMLInputElement, value) => {
    const probe = input.cloneNode() as HTMLInputElement;
    probe.value = value;
    return probe.validity.valid;
  }, text);
}

async function expectInWindow(locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

async function openLearnerFromTab(page: Page, name: string) {
  await new HomeTabs(page).open('LearnersHome');
  const home = new LearnersHomePageObject(page);
  await home.waitUntilShown();
  await home.pressFilter('Tous');
  const row = page.getByTestId(learnersIds.row).filter({ hasText: name }).locator('visible=true');
  await row.first().waitFor(WAIT);
  await row.first().scrollIntoViewIfNeeded();
  await row.first().click();
  const profile = new LearnerProfilePageObject(page);
  await profile.waitForLearner(name);
  return profile;
}

/**
 * Picks a day and a time in the browser's own fields, as their calendar and clock set them. The
 * day is `daysAhead` from the browser's today; the rows then read them back.
 */
async function pickDayAndTime(page: Page, road: ConvocationRoad, daysAhead: number, time: string) {
  // The browser's clock and zone, which the fields are read in.
  const today = new TZDate(await page.evaluate(() => Date.now()), e2eEnv.timeZone);
  const day = await road.openDayField();
  // The field's own rule, which its calendar follows: any day may be taken, not one in sixty.
  for (const offset of [daysAhead - 1, daysAhead]) {
    const text = format(addDays(today, offset), 'yyyy-MM-dd');
    await expect(allows(day, text)).resolves.toBe(true);
    await day.fill(text);
    await expect(day.inputValue()).resolves.toBe(text);
    await expect(road.rowText(convocationIds.date)).resolves.toContain(
      format(addDays(today, offset), 'dd/MM/yyyy'),
    );
  }
  const clock = await road.openTimeField();
  await expect(allows(clock, time)).resolves.toBe(true);
  await clock.fill(time);
  await expect(road.rowText(convocationIds.time)).resolves.toContain(time.replace(':', 'h'));
  // Closed again, so that the save button sits where it does without them.
  await road.byId(convocationIds.time).click();
  const [hours, minutes] = time.split(':').map(Number);
  const instant = addDays(today, daysAhead);
  instant.setHours(hours ?? 0, minutes ?? 0, 0, 0);
  return instant;
}

/** The exam's time as the profile writes it: at the centre, in Paris. */
function parisTime(instant: Date): string {
  return new Intl.DateTimeFormat('fr-FR', {
    timeZone: 'Europe/Paris',
    hour: '2-digit',
    minute: '2-digit',
  }).format(instant);
}

describe('convocations', () => {
  e2eTest(
    'added from a learner’s profile, the profile then shows it',
    async ({ page, pageErrors }) => {
      await signInAt(page, MONDAY_10_00_PARIS);
      const profile = await openLearnerFromTab(page, INES);
      expect(await profile.practicalExamRow().innerText()).not.toContain("Convoqué‧e à l'examen");
      await profile.practicalExamRow().getByTestId(convocationIds.profileAction).click();

      const road = new ConvocationRoad(page);
      await road.waitForTitle('Ajouter une convocation');
      // Inès lives in Seine-Saint-Denis, where no centre is listed.
      await expect(road.rowText(convocationIds.department)).resolves.toContain(
        'Seine Saint Denis (93)',
      );
      expect(await road.pickerOptions(convocationIds.center)).toEqual(['Sélectionnez un centre']);

      // The département chooser is the bottom sheet with its list, the current one in view.
      const list = await road.openPicker(convocationIds.department);
      expect(await page.locator('select').count()).toBe(0);
      await expectInWindow(list);
      expect(bottom(await boxOf(list))).toBeGreaterThan(WINDOW.height - 2);
      const current = list.getByRole('radio', { checked: true });
      expect((await current.innerText()).trim()).toBe('Seine Saint Denis (93)');
      await expectInWindow(current);
      expect(await isOnTop(page, current)).toBe(true);
      await road.closePicker();

      await road.pick(convocationIds.department, '75');
      await expect(road.rowText(convocationIds.department)).resolves.toContain('Paris (75)');
      await road.pick(convocationIds.center, 'center-paris-15');
      await expect(road.rowText(convocationIds.center)).resolves.toContain(
        '12 rue de la Convention',
      );
      const instant = await pickDayAndTime(page, road, 3, '10:30');

      // Nothing of the form is cut off at 390 x 844.
      await expectInWindow(road.byId(convocationIds.save));
      await expectInWindow(road.byId(convocationIds.center));

      await road.save();
      const confirmation = await road.alert();
      expect(confirmation.title).toBe('Ajouter cette convocation ?');
      expect(confirmation.message).toContain(format(instant, 'dd/MM/yyyy'));
      expect(confirmation.message).toContain(parisTime(instant));
      await road.pressAlertButton(1);

      // Back on the profile, with the notice and the new convocation.
      await profile.waitForLearner(INES);
      await page.getByText('La convocation a été ajoutée !', { exact: true }).last().waitFor(WAIT);
      const row = profile.practicalExamRow();
      await row.getByText(/Convoqué‧e à l'examen/).waitFor(WAIT);
      const text = await row.innerText();
      expect(text).toContain(parisTime(instant));
      expect(text).toContain("Centre d'examen Paris 15");
      expect(pageErrors).toEqual([]);
    },
    120000,
  );

  e2eTest(
    'added from the dashboard for a chosen learner, it shows on the upcoming exams and the profile',
    async ({ page, pageErrors }) => {
      await signInAt(page, MONDAY_10_00_PARIS);
      const dashboard = new ExamDashboardRoad(page);
      await dashboard.openExamTab();
      await dashboard.closeWalkthrough();
      await dashboard.waitForDashboard();
      await dashboard.byId(convocationIds.addFromDashboard).last().click();

      const road = new ConvocationRoad(page);
      await road.waitForTitle('Ajouter une convocation');
      await expect(road.rowText(convocationIds.learner)).resolves.toContain(
        'Sélectionnez un élève',
      );
      await road.save();
      expect((await road.alert()).title).toBe('Informations manquantes');
      await road.pressAlertButton(0);

      // The day and time chosen before the learner stay once the learner is chosen.
      const instant = await pickDayAndTime(page, road, 4, '14:15');
      const learnerRow = await road.checkLearner('In', INES);
      await expectInWindow(learnerRow);
      await expectInWindow(road.byId(convocationIds.validate));
      await road.validateSelection();
      await road.waitForTitle('Ajouter une convocation');
      await road.waitForRowText(convocationIds.learner, INES);
      await expect(road.rowText(convocationIds.date)).resolves.toContain(
        format(instant, 'dd/MM/yyyy'),
      );
      await expect(road.rowText(convocationIds.time)).resolves.toContain(
        format(instant, "HH'h'mm"),
      );

      // Hauts-de-Seine books its places by hand: the form is offered, the choice undone.
      await road.pick(convocationIds.department, '92');
      const manual = await road.alert();
      expect(manual.title).toBe('Zendrial');
      await road.pressAlertButton(0);
      await expect(road.rowText(convocationIds.department)).resolves.toContain(
        'Sélectionnez un département',
      );

      await road.pick(convocationIds.department, '75');
      await road.pick(convocationIds.center, 'center-paris-17');
      await road.save();
      expect((await road.alert()).title).toBe('Ajouter cette convocation ?');
      await road.pressAlertButton(1);

      // Back on the dashboard, which tells to refresh it.
      await dashboard.waitForDashboard();
      await page
        .getByText(
          'La convocation a été ajoutée ! Rafraîchissez cet écran pour mettre les informations à jour.',
          { exact: true },
        )
        .last()
        .waitFor(WAIT);
      const rows = await dashboard.openUpcomingExams();
      expect(rows.some((row) => row.includes('Inès'))).toBe(true);
      await dashboard.goBack();
      await dashboard.waitForDashboard();

      const profile = await openLearnerFromTab(page, INES);
      const row = profile.practicalExamRow();
      await row.getByText(/Convoqué‧e à l'examen/).waitFor(WAIT);
      expect(await row.innerText()).toContain("Centre d'examen Paris 17");
      expect(pageErrors).toEqual([]);
    },
    150000,
  );
});
