import type { Locator, Page } from 'playwright-core';

import { CAMILLE, resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { ExamDashboardRoad } from './pages/ExamDashboardRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, right } from './pages/geometry';
import {
  ExamFollowUpPageObject,
  expectEventually,
  followUpIds,
} from './pages/ExamFollowUpPageObject';
import { HomeTabs } from './pages/HomeTabs';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';
import { waitForFlagDecision } from './support/flagDecisions';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
const CAMILLE_ID = 'instructor-camille';

const shown = (locator: Locator) => locator.locator('visible=true');
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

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
      const followUpTab = shown(page.getByText('Suivi', { exact: true })).last();
      await followUpTab.waitFor(WAIT);
      await expectInWindow(followUpTab);
      await expectInWindow(shown(page.getByText('Délais', { exact: true })).last());

      // The follow-up of the seed: one month of availabilities declared, Paris's budgets,
      // Léa's pending request among three of every status.
      const followUp = new ExamFollowUpPageObject(page);
      await followUp.waitUntilShown();
      expect(flat(await followUp.byTestId(followUpIds.incentiveCard).innerText())).toBe(
        "Vos disponibilités d'accompagnement n'ont pas encore été entièrement remplies sur ces 3 mois. Mettre à jour",
      );
      expect(await followUp.departmentName()).toContain('Paris');
      const parisBudgets = await followUp.budgets();
      expect(parisBudgets).toHaveLength(2);
      expect(parisBudgets[0]).toMatch(/ 3 \/ 10$/);
      expect(parisBudgets[1]).toMatch(/ 0 \/ 8$/);
      expect(await followUp.pendingText()).toBe('1 demande en attente');
      // The escorts summary counts what the escorts page lists, status by status.
      const summary = await followUp.escortRows();
      expect(summary.map((row) => row.replace(/^\d+ /, ''))).toEqual([
        'À planifier',
        'Suggestion en attente',
        'Accompagnement à venir',
      ]);
      await followUp.byTestId(followUpIds.escortsButton).click();
      const escortRows = shown(page.getByTestId('exam.escorts.ExamEscortsItem.item'));
      await escortRows.first().waitFor(WAIT);
      const listed = (await escortRows.allInnerTexts()).join('\n');
      const count = (tag: string) => listed.split(tag).length - 1;
      expect(summary).toEqual([
        `${count('À planifier')} À planifier`,
        `${count('Suggestion en attente')} Suggestion en attente`,
        `${count('Accompagnement à venir')} Accompagnement à venir`,
      ]);
      await shown(page.getByRole('button', { name: 'Go Back' }))
        .last()
        .click();
      await followUp.waitUntilShown();

      for (const block of [
        followUpIds.incentiveCard,
        followUpIds.bookButton,
        followUpIds.departmentPicker,
        followUpIds.budget,
        followUpIds.pendingRequests,
        followUpIds.escortsButton,
      ]) {
        await followUp.expectInWindow(block);
      }

      // The delays: Paris first, its centres in the order of the gateway.
      await openTopTab(page, 'Délais');
      const delays = shown(page.getByTestId('exam.delays.ExamDelaysPageView.list'));
      await shown(page.getByText("Centre d'examen Paris 15")).waitFor(WAIT);
      await shown(page.getByText('6 semaines')).waitFor();
      await shown(page.getByText('8 semaines')).waitFor();
      await expectInWindow(shown(page.getByText('8 semaines')));
      await expectInWindow(delays.getByTestId('exam.DepartmentPickerField.view'));

      // Another département: its single centre has no notice period.
      await delays.getByTestId('exam.DepartmentPickerField.editButton').click();
      await shown(page.getByRole('radio', { name: 'Hauts-de-Seine' })).click();
      await shown(page.getByTestId('exam.DepartmentPickerField.picker.confirm')).click();
      await shown(page.getByText('Délai inconnu')).waitFor(WAIT);
      expect(await shown(page.getByText("Centre d'examen Paris 15")).count()).toBe(0);

      // Back on the follow-up, the same département with its own budgets; the rest stays.
      await openTopTab(page, 'Suivi');
      await expectEventually(
        async () =>
          (await followUp.budgets()).map((text) => text.replace(/^.* (\d+ \/ \d+)$/, '$1')),
        ['0 / 0', '4 / 4'],
      );
      expect(await followUp.departmentName()).toContain('Hauts-de-Seine');
      expect(await followUp.pendingText()).toBe('1 demande en attente');
      await followUp.expectInWindow(followUpIds.budget);

      // And on the delays a second time, the choice stays and the page lies in the window.
      await openTopTab(page, 'Délais');
      await shown(page.getByText('Délai inconnu')).waitFor(WAIT);
      await expectInWindow(shown(page.getByText('Délai inconnu')));
      await expectInWindow(delays.getByTestId('exam.DepartmentPickerField.view'));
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
