import type { Locator, Page } from 'playwright-core';

import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { ExamDashboardRoad } from './pages/ExamDashboardRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';
import { waitForFlagDecision } from './support/flagDecisions';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
const CAMILLE_ID = 'instructor-camille';

const shown = (locator: Locator) => locator.locator('visible=true');

// A top tab slides in: its page is measured once the slide has ended.
async function expectInWindow(locator: Locator) {
  const deadline = Date.now() + 5000;
  let box = await boxOf(locator);
  while ((box.x < 0 || right(box) > WINDOW.width) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await boxOf(locator);
  }
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

// The exam tab decides once, when first opened: the flags must be the instructor's by then.
async function signInWithFlags(page: Page) {
  const decision = waitForFlagDecision(page, CAMILLE_ID);
  await signInAsCamille(page);
  await decision;
}

async function openTopTab(page: Page, name: string) {
  await shown(page.getByText(name, { exact: true }))
    .last()
    .click();
}

describe('the exam tab', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    'with the practical-exam flag, shows the follow-up and the delays of the chosen département',
    async ({ page }) => {
      await setFeatureFlags(CAMILLE.email, { isExamPracticalExamEnabled: true });
      await signInWithFlags(page);
      await new HomeTabs(page).open('ExamHome');

      // The practical-exam section, on its follow-up tab.
      const header = shown(page.getByTestId('exam.PageHeader.view'));
      await header.waitFor(WAIT);
      expect(await header.innerText()).toContain('Examens');
      const followUp = shown(page.getByText('Suivi', { exact: true })).last();
      await followUp.waitFor(WAIT);
      await expectInWindow(followUp);
      await expectInWindow(shown(page.getByText('Délais', { exact: true })).last());

      // The delays: Paris first, its centres in the order of the gateway.
      await openTopTab(page, 'Délais');
      await shown(page.getByText("Centre d'examen Paris 15")).waitFor(WAIT);
      await shown(page.getByText('6 semaines')).waitFor();
      await shown(page.getByText('8 semaines')).waitFor();
      await expectInWindow(shown(page.getByText('8 semaines')));
      await expectInWindow(shown(page.getByTestId('exam.DepartmentPickerField.view')));

      // Another département: its single centre has no notice period.
      await shown(page.getByTestId('exam.DepartmentPickerField.editButton')).click();
      await shown(page.getByRole('radio', { name: 'Hauts-de-Seine' })).click();
      await shown(page.getByTestId('exam.DepartmentPickerField.picker.confirm')).click();
      await shown(page.getByText('Délai inconnu')).waitFor(WAIT);
      expect(await shown(page.getByText("Centre d'examen Paris 15")).count()).toBe(0);

      // Back on the follow-up and again on the delays, the choice stays.
      await openTopTab(page, 'Suivi');
      await openTopTab(page, 'Délais');
      await shown(page.getByText('Délai inconnu')).waitFor(WAIT);
    },
  );

  e2eTest('without the practical-exam flag, shows the exam dashboard', async ({ page }) => {
    await setFeatureFlags(CAMILLE.email, { isExamPracticalExamEnabled: false });
    await signInWithFlags(page);
    const road = new ExamDashboardRoad(page);
    await road.openExamTab();
    await road.closeWalkthrough();
    await road.waitForDashboard();
    expect(await shown(page.getByTestId('exam.PageHeader.view')).count()).toBe(0);
  });
});
