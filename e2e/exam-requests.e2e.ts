import type { Locator, Page } from 'playwright-core';

import { agendaDayIds } from './pages/AgendaDayPageObject';
import {
  openDay,
  resetBackend,
  seedDay,
  signInAsCamille,
  CAMILLE,
} from './pages/AgendaBookingRoad';
import {
  ExamRequestFormPageObject,
  examRequestsIds,
  ExamRequestsPageObject,
  waitForToast,
} from './pages/ExamRequestsPageObjects';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, isOnTop, right } from './pages/geometry';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };

// Seeded: Inès Lambert, whose exam mandate is made, is booked next Monday 11:00 in Paris; Léa
// Morel's request (Paris 15) holds priority 1.
const INES_LESSON = { id: 'lesson-camille-evaluation', day: () => seedDay(1, 1, 'Europe/Paris') };
const PARIS_15 = "Centre d'examen Paris 15";
const PARIS_17 = "Centre d'examen Paris 17";

async function expectInWindow(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
  expect(await isOnTop(page, locator)).toBe(true);
}

const shown = (locator: Locator) => locator.locator('visible=true');

// From the agenda: the booked slot's sheet, its contacts, then the learner's profile.
async function openInesProfile(page: Page) {
  const day = await openDay(page, INES_LESSON.day());
  await day.openSlot(INES_LESSON.id);
  await day.waitForSheet('booked');
  await page.getByTestId(agendaDayIds.contactsButton).click();
  await page.getByTestId('shared.ContactsAction.goToProfil').click();
}

async function goBack(page: Page) {
  await shown(page.getByRole('button', { name: 'Go Back' }))
    .last()
    .click();
}

describe('exam-place requests', () => {
  beforeEach(async () => {
    await resetBackend();
    await setFeatureFlags(CAMILLE.email, { isExamPracticalExamEnabled: true });
  });
  afterAll(resetBackend);

  e2eTest(
    "a request made from a learner's profile is listed, re-prioritised and cancelled",
    async ({ page }) => {
      await signInAsCamille(page);
      await openInesProfile(page);
      await shown(page.getByText('Éligible à une demande de place')).waitFor(WAIT);
      await shown(page.getByTestId(examRequestsIds.practicalExamButton)).click();

      // The form opens on Camille's first département and its first centre, without priority.
      const form = new ExamRequestFormPageObject(page);
      await form.waitFor('Inès Lambert');
      expect(await form.text(examRequestsIds.form.centerRow)).toContain(PARIS_15);
      expect(await form.text(examRequestsIds.form.priorityRow)).toContain('Pas de priorité');
      await expectInWindow(page, form.submitButton());

      // Léa already holds priority 1: the form says so and keeps what was chosen.
      await form.pickCenter(PARIS_17);
      await form.pickPriority('Priorité 1');
      await form.submit();
      await waitForToast(
        page,
        'danger',
        'Vous avez déjà attribué la priorité 1 à Léa Morel. Veuillez d’abord la lui supprimer avant de pouvoir l’attribuer à un autre élève.',
      );
      expect(await form.text(examRequestsIds.form.centerRow)).toContain(PARIS_17);
      await form.pickPriority('Priorité 2');
      await form.submit();
      await waitForToast(page, 'success', "Votre demande de place d'examen a bien été envoyée.");

      // Back on the profile, the row shows the request and leads to the pending list.
      await shown(page.getByText("En attente d'une place d'examen, demande envoyée")).waitFor(WAIT);
      await shown(page.getByTestId(examRequestsIds.practicalExamButton)).click();
      const requests = new ExamRequestsPageObject(page);
      await requests.waitUntilShown();
      await requests.row('Inès Lambert').waitFor(WAIT);
      expect(await requests.sections()).toEqual([
        PARIS_15,
        'LM Priorité 1 Léa Morel',
        PARIS_17,
        'IL Priorité 2 Inès Lambert',
      ]);
      await expectInWindow(page, requests.row('Inès Lambert'));

      await requests.openRow('Inès Lambert');
      await requests.changePriority('Priorité 3');
      await waitForToast(page, 'success', 'La priorité 3 a bien été attribuée à Inès Lambert.');
      await requests.row('Inès Lambert').getByText('Priorité 3').waitFor(WAIT);

      await requests.openRow('Inès Lambert');
      await requests.askToCancel();
      expect(await requests.alertText()).toContain(
        'Vous allez annuler la demande de place de Inès Lambert.',
      );
      await requests.pressAlertButton(1);
      await waitForToast(
        page,
        'success',
        "La demande de place d'examen pour Inès Lambert a bien été annulée.",
      );
      await requests.row('Inès Lambert').waitFor({ state: 'detached', ...WAIT });
      expect(await requests.sections()).toEqual([PARIS_15, 'LM Priorité 1 Léa Morel']);

      // The profile beneath no longer shows the request, and a new one can be made.
      await goBack(page);
      await shown(page.getByText('Éligible à une demande de place')).waitFor(WAIT);
    },
  );
});
