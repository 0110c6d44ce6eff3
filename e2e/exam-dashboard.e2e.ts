import { restoreRealClock, signInAt } from './pages/AgendaWeekRoad';
import { ExamDashboardRoad, examDashboardIds } from './pages/ExamDashboardRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { boxOf, bottom, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { waitForAppStorage } from './support/appStorage';
import { e2eTest } from './support/browser';

// A Monday: Lucas's exam (Thursday next week) and Noah's (the week after) are both to come.
const MONDAY_10_00_PARIS = '2026-03-16T09:00:00.000Z';
const WINDOW = { width: 390, height: 844 };

afterAll(restoreRealClock);

describe('the exam dashboard', () => {
  e2eTest(
    'dismisses the emergencies, follows the upcoming exams and keeps a new département after a reload',
    async ({ page }) => {
      await signInAt(page, MONDAY_10_00_PARIS);
      const road = new ExamDashboardRoad(page);

      // The practical-exam flag is off: the exam tab shows the dashboard, the walkthrough first.
      await road.openExamTab();
      await road.closeWalkthrough();
      await road.waitForDashboard();
      expect(
        (await waitForAppStorage(page, (s) => 'hasSeenExamWalkthrough' in s.local)).local,
      ).toMatchObject({ hasSeenExamWalkthrough: '1', dptCode: '75' });
      expect(await road.prefectureTitle()).toBe('Paris (75)');
      expect(await road.frontCardLearner()).toContain('Lucas');

      // Nothing of the card is cut off at 390 x 844.
      const card = await boxOf(road.byId(examDashboardIds.card).last());
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(right(card)).toBeLessThanOrEqual(WINDOW.width);
      expect(bottom(card)).toBeLessThanOrEqual(WINDOW.height);

      await road.dismissFrontCard('Le centre est trop loin');
      await road.waitForFrontCard('Noah');
      await road.dismissFrontCard('Je suis indisponible');
      await road.byId(examDashboardIds.emptyCard).last().waitFor({ timeout: SCREEN_TIMEOUT_MS });

      // The upcoming exams still list both learners; back on the dashboard, it reloads without
      // the dismissed emergencies.
      const rows = await road.openUpcomingExams();
      expect(rows.some((row) => row.includes('Lucas'))).toBe(true);
      expect(rows.some((row) => row.includes('Noah'))).toBe(true);
      await road.goBack();
      await road.waitForDashboard();
      await road.byId(examDashboardIds.pile).last().waitFor({ state: 'detached' });

      // Another département: its workflow and delay, then the dashboard shows it.
      await road.openPrefectureDetails();
      expect(await road.selectedDepartment()).toBe('Paris (75)');
      await road.chooseDepartment('13');
      expect(await road.selectedDepartment()).toBe('Bouches du Rhône (13)');
      await page.getByText('Demande papier').last().waitFor({ timeout: SCREEN_TIMEOUT_MS });
      await page.getByText('Inconnu', { exact: true }).last().waitFor();
      await road.goBack();
      await road.waitForDashboard();
      await page.getByText('Bouches du Rhône (13)').last().waitFor({ timeout: SCREEN_TIMEOUT_MS });

      // After a reload the choice stays, on the dashboard and on the prefecture page.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      await road.openExamTab();
      await road.waitForDashboard();
      expect(await road.prefectureTitle()).toBe('Bouches du Rhône (13)');
      await road.openPrefectureDetails();
      expect(await road.selectedDepartment()).toBe('Bouches du Rhône (13)');
    },
    120000,
  );
});
