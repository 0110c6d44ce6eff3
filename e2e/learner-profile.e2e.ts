import type { Locator, Page } from 'playwright-core';

import {
  openDay,
  pressSheetControl,
  resetBackend,
  seedDay,
  signInAsCamille,
} from './pages/AgendaBookingRoad';
import { agendaDayIds } from './pages/AgendaDayPageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { learnerProfileIds, LearnerProfilePageObject } from './pages/LearnerProfilePageObject';
import { learnersIds, LearnersHomePageObject } from './pages/LearnersPageObjects';
import { SettingsPage } from './pages/SettingsPage';
import { SignInPage } from './pages/SignInPage';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
const CAMILLE_EMAIL = 'camille.martin@example.com';
const JULIEN = { email: 'julien.payet@example.com', password: 'Demo!Planning2' };

// Next Monday 11:00 in Paris, booked by Inès Lambert (advised 25 hours, a readable certificate).
const INES_LESSON = { id: 'lesson-camille-evaluation', day: () => seedDay(1, 1, 'Europe/Paris') };
const INES = 'Inès Lambert';

// With the exam-place flag on, each seeded learner stands for one practical-exam state.
const PRACTICAL_EXAM_TEXTS: readonly [string, string][] = [
  ['Emma Leroy', "Convoqué‧e à l'examen"], // escorted
  ['Lucas Girard', "Convoqué‧e à l'examen"], // scheduled
  ['Chloé Roux', "En attente du résultat de l'examen"],
  ['Hugo Fontaine', "Non éligible à l'examen"], // candidate information required
  ['Inès Lambert', 'Éligible à une demande de place'], // mandate created
  ['Noah Dupuis', 'Examen annulé'],
  ['Yanis Benali', "Non éligible à l'examen"], // mandate consent required
  ['Léa Morel', "En attente d'une place d'examen, demande envoyée"],
  ['Tom Garnier', "Non éligible à l'examen"], // mandate error
  ['Sarah Cohen', 'Examen échoué'],
  ['Jade Lefebvre', 'Permis obtenu !'],
];

async function expectInWindow(page: Page, locator: Locator) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
  // A sheet that just closed may still fade out above the page.
  let onTop = await isOnTop(page, locator);
  for (let attempt = 0; !onTop && attempt < 20; attempt += 1) {
    await page.waitForTimeout(100);
    onTop = await isOnTop(page, locator);
  }
  expect(onTop).toBe(true);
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

describe('the learner profile', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    'opened from a booked slot, the advised hours set on the profile stay after a reload, and the certificate shows as a PDF',
    async ({ page }) => {
      await signInAsCamille(page);
      const day = await openDay(page, INES_LESSON.day());
      await day.openSlot(INES_LESSON.id);
      await day.waitForSheet('booked');
      await pressSheetControl(page, agendaDayIds.contactsButton);
      await pressSheetControl(page, 'shared.ContactsAction.goToProfil');

      const profile = new LearnerProfilePageObject(page);
      await profile.waitForLearner(INES);
      await expectInWindow(page, profile.byTestId(learnerProfileIds.name));
      await expectInWindow(page, profile.byTestId(learnerProfileIds.emailButton));
      await expectInWindow(page, profile.byTestId(learnerProfileIds.estimationButton));
      await profile.estimationText().filter({ hasText: 'sur 25 heures conseillées' }).waitFor(WAIT);
      await profile.byTestId(learnerProfileIds.theoryExam).getByText('Code obtenu').waitFor(WAIT);
      await profile.practicalExamRow().getByText("Doit demander une place d'examen").waitFor(WAIT);

      await profile.setEstimation(31);
      await profile.waitForToast('success', 'La durée de formation a bien été mise à jour.');
      await profile.estimationText().filter({ hasText: 'sur 31 heures conseillées' }).waitFor(WAIT);

      // The certificate: a new address, served as a PDF, drawn in the browser's viewer.
      const nephRow = profile.byTestId(learnerProfileIds.neph);
      await nephRow.scrollIntoViewIfNeeded();
      await expectInWindow(page, profile.byTestId(learnerProfileIds.nephButton));
      const documentAnswer = page.waitForResponse((response) =>
        response.url().includes('/documents/cerfa/'),
      );
      await profile.byTestId(learnerProfileIds.nephButton).click();
      const pdf = await documentAnswer;
      expect(pdf.status()).toBe(200);
      expect(pdf.headers()['content-type']).toBe('application/pdf');
      // The browser hands the document to its PDF viewer; the same address read here is a PDF.
      const bytes = Buffer.from(await (await fetch(pdf.url())).arrayBuffer());
      expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      await page.getByText("Attestation d'inscription au permis de conduire").waitFor(WAIT);
      const frame = page.getByTestId(learnerProfileIds.cerfaFrame);
      await frame.waitFor(WAIT);
      await page
        .getByTestId(learnerProfileIds.cerfaModal)
        .getByTestId(learnerProfileIds.loadingPage)
        .waitFor({ state: 'hidden', ...WAIT });
      const frameBox = await boxOf(frame);
      expect(frameBox.width).toBeGreaterThan(WINDOW.width * 0.9);
      expect(frameBox.height).toBeGreaterThan(WINDOW.height / 2);
      expect(bottom(frameBox)).toBeLessThanOrEqual(WINDOW.height);
      expect(await frame.getAttribute('src')).toBe(pdf.url());
      await page.getByRole('button', { name: 'Go Back' }).locator('visible=true').last().click();
      await frame.waitFor({ state: 'detached', ...WAIT });
      await profile.estimationText().filter({ hasText: 'sur 31 heures conseillées' }).waitFor(WAIT);

      // Back on the day, then after a reload: the advice is the stored one.
      await profile.leave();
      await day.slot(INES_LESSON.id).getByText(INES).waitFor(WAIT);
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      const again = await openLearnerFromTab(page, INES);
      await again.estimationText().filter({ hasText: 'sur 31 heures conseillées' }).waitFor(WAIT);
    },
    120000,
  );

  e2eTest(
    'with the exam-place flag on, each practical-exam state shows its own text',
    async ({ page }) => {
      await setFeatureFlags(CAMILLE_EMAIL, { isExamPracticalExamEnabled: true });
      await setFeatureFlags(JULIEN.email, { isExamPracticalExamEnabled: true });
      await signInAsCamille(page);
      for (const [name, text] of PRACTICAL_EXAM_TEXTS) {
        const profile = await openLearnerFromTab(page, name);
        const row = page
          .getByTestId(learnerProfileIds.practicalExam)
          .locator('visible=true')
          .last();
        await row.getByText(text, { exact: true }).waitFor(WAIT);
        await row.scrollIntoViewIfNeeded();
        await expectInWindow(page, row);
        await profile.leave();
      }

      // Why Hugo is not eligible: two checks fail; back on the profile the row is unchanged.
      const hugo = await openLearnerFromTab(page, 'Hugo Fontaine');
      const hugoRow = page
        .getByTestId(learnerProfileIds.practicalExam)
        .locator('visible=true')
        .last();
      const reasons = hugoRow.getByText("Pourquoi mon élève n'est pas éligible ?");
      await reasons.scrollIntoViewIfNeeded();
      await expectInWindow(page, reasons);
      await reasons.click();
      const modal = page.getByTestId(learnerProfileIds.eligibilityModal);
      await page
        .getByText("Conditions d'éligibilité")
        .locator('visible=true')
        .first()
        .waitFor(WAIT);
      await modal.getByText("L'élève est pris sous mandat par Velquor").waitFor(WAIT);
      for (const [check, passed] of [
        ['HAS_DRIVING_MANDATE', false],
        ['HAS_ENOUGH_CREDITS', true],
        ['HAS_LEGAL_AGE_OR_AAC', true],
        ['HAS_NOT_REACHED_EXAM_FAILED_LIMIT', true],
        ['HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD', false],
      ] as const) {
        const item = modal.getByTestId(learnerProfileIds.eligibilityItem(check));
        await expectInWindow(page, item);
        expect(await item.getByTestId(learnerProfileIds.eligibilityMark(passed)).count()).toBe(1);
      }
      await page.getByRole('button', { name: 'Go Back' }).locator('visible=true').last().click();
      await modal.waitFor({ state: 'detached', ...WAIT });
      await hugoRow.getByText("Non éligible à l'examen").waitFor(WAIT);
      await hugo.leave();

      // The last state is one of Julien's learners.
      const tabs = new HomeTabs(page);
      await tabs.open('Settings');
      await new SettingsPage(page).signOut();
      await new SignInPage(page).signIn(JULIEN.email, JULIEN.password);
      await tabs.waitUntilShown();
      await openLearnerFromTab(page, 'Maëva Hoarau');
      await page
        .getByTestId(learnerProfileIds.practicalExam)
        .locator('visible=true')
        .last()
        .getByText('État inconnu', { exact: true })
        .waitFor(WAIT);
    },
    180000,
  );
});
