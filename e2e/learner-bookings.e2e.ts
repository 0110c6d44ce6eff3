import type { Locator, Page } from 'playwright-core';

import { resetBackend, signInAsCamille } from './pages/AgendaBookingRoad';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { bottom, boxOf, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { LearnerProfilePageObject } from './pages/LearnerProfilePageObject';
import { learnersIds, LearnersHomePageObject } from './pages/LearnersPageObjects';
import { e2eTest } from './support/browser';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const WINDOW = { width: 390, height: 844 };
// Noah's passed lessons run over two pages, with Camille and with Julien.
const NOAH = 'Noah Dupuis';
const COMMENT = 'Freinage maîtrisé, regard à travailler';

const ids = {
  quickAccess: (entry: 'bookings' | 'comments' | 'book') =>
    `learners.learnerProfile.FormationInfoQuickAccess.${entry}`,
  commentRow: (index: number) => `learners-comments-item-${index}`,
  bookingRow: (index: number) => `learners-bookings-item-${index}`,
  commentInput: 'learners.LearnersCommentEditForm.input',
  saveButton: 'learners.LearnersCommentEditFormSaveButton.buttonSave',
  bookingComment: 'learners.booking.BookingComment.row',
  bookingInstructor: 'learners.booking.BookingInstructor.row',
  bookingInstructorButton: 'learners.booking.BookingInstructor.button',
  contact: (action: 'call' | 'sms' | 'email') => `shared.ContactsAction.${action}`,
  bookletRow: 'learners.booklet.LearnersBookletPageView.skillButton',
  levelButton: 'learners.skill.LearnersSkillDetailsLevel.button',
  skillCommentButton: 'learners.skill.LearnersSkillDetailsComment.button',
  levelPicker: 'learners.skill.LearnersSkillLevelPicker.picker',
  toast: 'shared.Toast.success',
  futureList: 'learners.learnersBookings.LearnersBookingsPageView.upcoming',
  sheetCancel: 'shared.SlotDetailsAction.cancel',
  cancelButton: 'agenda.cancelBooking.CancelBookingPageView.cancel',
  alertConfirm: 'shared.Alert.button.1',
} as const;

function visible(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true').last();
}

const inWindow = (box: Awaited<ReturnType<typeof boxOf>>) =>
  box.x >= 0 && box.y >= 0 && right(box) <= WINDOW.width && bottom(box) <= WINDOW.height;

// A page or a sheet that just opened may still be sliding in: it reaches its place shortly after.
async function expectInWindow(page: Page, locator: Locator) {
  let box = await boxOf(locator);
  for (let attempt = 0; !inWindow(box) && attempt < 20; attempt += 1) {
    await page.waitForTimeout(100);
    box = await boxOf(locator);
  }
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

// The header's save button follows the form on the next drawing: ask until it shows the state.
async function waitForDisabled(locator: Locator, disabled: boolean, step: string) {
  const until = Date.now() + SCREEN_TIMEOUT_MS;
  let shown = (await locator.getAttribute('aria-disabled')) === 'true';
  while (shown !== disabled && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    shown = (await locator.getAttribute('aria-disabled')) === 'true';
  }
  expect({ step, disabled: shown }).toEqual({ step, disabled });
}

async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Go Back' }).locator('visible=true').last().click();
}

async function waitForToast(page: Page, text: string) {
  await page.getByTestId(ids.toast).getByText(text, { exact: true }).waitFor(WAIT);
}

async function openNoah(page: Page) {
  await new HomeTabs(page).open('LearnersHome');
  const home = new LearnersHomePageObject(page);
  await home.waitUntilShown();
  await home.pressFilter('Tous');
  const row = page.getByTestId(learnersIds.row).filter({ hasText: NOAH }).locator('visible=true');
  await row.first().waitFor(WAIT);
  await row.first().scrollIntoViewIfNeeded();
  await row.first().click();
  await new LearnerProfilePageObject(page).waitForLearner(NOAH);
}

describe('a learner’s bookings, comments and booklet', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    'pages through the comments, edits one that shows on the booking, and a level change moves the booklet',
    async ({ page }) => {
      await signInAsCamille(page);
      await openNoah(page);

      // The comments, ten at a time: the end of the list brings the next ten.
      await visible(page, ids.quickAccess('comments')).click();
      const firstRow = visible(page, ids.commentRow(0));
      await firstRow.waitFor(WAIT);
      await expectInWindow(page, firstRow);
      await visible(page, ids.commentRow(9)).scrollIntoViewIfNeeded();
      await visible(page, ids.commentRow(10)).waitFor(WAIT);

      // The latest lesson is Camille's: she writes its comment.
      await visible(page, ids.commentRow(0)).scrollIntoViewIfNeeded();
      await firstRow.getByText('Moi', { exact: true }).waitFor(WAIT);
      await visible(page, `${ids.commentRow(0)}.editButton`).click();
      const input = visible(page, ids.commentInput);
      await input.waitFor(WAIT);
      const save = visible(page, ids.saveButton);
      await expectInWindow(page, save);
      // Nothing typed yet: "Enregistrer" stays off and a press sends nothing.
      const comments: unknown[] = [];
      page.on('request', (request) => {
        if ((request.postData() ?? '').includes('CommentBooking')) comments.push(request.url());
      });
      await waitForDisabled(save, true, 'booking comment, nothing typed');
      await save.click({ force: true });
      await page.waitForTimeout(300);
      expect(comments).toHaveLength(0);
      await input.fill(COMMENT);
      await waitForDisabled(save, false, 'booking comment, typed');
      await save.click();
      await waitForToast(page, 'Le commentaire a bien été ajouté');
      await visible(page, ids.commentRow(0)).getByText(COMMENT).waitFor(WAIT);

      // The same lesson on the past tab, then on its own page.
      await goBack(page);
      await visible(page, ids.quickAccess('bookings')).click();
      await page.getByText('Passées').locator('visible=true').last().click();
      const pastRow = visible(page, ids.bookingRow(0));
      await pastRow.getByText('Commenté').waitFor(WAIT);
      await expectInWindow(page, pastRow);
      await pastRow.click();
      const bookingComment = visible(page, ids.bookingComment);
      await bookingComment.getByText(COMMENT).waitFor(WAIT);
      await expectInWindow(page, bookingComment);
      await goBack(page);
      await goBack(page);

      // The booklet: the first group's share follows a level set on the skills page.
      await visible(page, ids.quickAccess('book')).click();
      await page.getByTestId(ids.bookletRow).first().getByText('0% acquis').waitFor(WAIT);
      await expectInWindow(page, page.getByTestId(ids.bookletRow).first());
      await page.getByTestId(ids.bookletRow).first().click();
      await visible(page, ids.levelButton).waitFor(WAIT);
      await page.getByTestId(ids.levelButton).locator('visible=true').first().click();
      await page.getByTestId(`${ids.levelPicker}.item.ACQUIRED`).click();
      await page.getByTestId(`${ids.levelPicker}.confirm`).click();
      await waitForToast(page, 'Le statut a bien été modifié');
      await page.getByText('Acquis', { exact: true }).first().waitFor(WAIT);

      // The skill's comment modal: nothing typed, nothing to save; "Annuler" leaves it.
      await page.getByTestId(ids.skillCommentButton).locator('visible=true').first().click();
      await visible(page, ids.commentInput).waitFor(WAIT);
      await waitForDisabled(visible(page, ids.saveButton), true, 'skill comment, nothing typed');
      await visible(page, ids.commentInput).fill('Regard loin');
      await waitForDisabled(visible(page, ids.saveButton), false, 'skill comment, typed');
      await page.getByText('Annuler', { exact: true }).locator('visible=true').last().click();
      await visible(page, ids.commentInput).waitFor({ state: 'detached', ...WAIT });
      await goBack(page);
      await page.getByTestId(ids.bookletRow).first().getByText('25% acquis').waitFor(WAIT);
    },
    120000,
  );

  e2eTest(
    'opens a lesson of the shared learner with the other instructor: his contact sheet shows',
    async ({ page }) => {
      await signInAsCamille(page);
      await openNoah(page);
      await visible(page, ids.quickAccess('bookings')).click();
      await page.getByText('Passées').locator('visible=true').last().click();
      // The past tab's list: the coming tab beside it, out of the window, has his lessons too.
      const julienRow = page
        .getByTestId('learners.learnersBookings.LearnersBookingsPageView.past')
        .getByTestId(/^learners-bookings-item-\d+$/)
        .filter({ hasText: 'Avec Julien Payet' })
        .locator('visible=true')
        .first();
      await julienRow.waitFor(WAIT);
      await julienRow.scrollIntoViewIfNeeded();
      await expectInWindow(page, julienRow);
      await julienRow.click();

      // His name, and the ways to reach him: phone and e-mail, the sheet's only data of him.
      const instructorRow = visible(page, ids.bookingInstructor);
      await instructorRow.getByText('Julien Payet', { exact: true }).waitFor(WAIT);
      await expectInWindow(page, instructorRow);
      await visible(page, ids.bookingComment).waitFor(WAIT);
      await visible(page, ids.bookingInstructorButton).click();
      for (const action of ['call', 'sms', 'email'] as const) {
        const button = visible(page, ids.contact(action));
        await button.waitFor(WAIT);
        await expectInWindow(page, button);
      }
      await page.keyboard.press('Escape');

      // Back on the list, the same row is still Julien's.
      await goBack(page);
      await julienRow.waitFor(WAIT);
      await expect(julienRow.innerText()).resolves.toContain('Avec Julien Payet');
    },
    120000,
  );

  e2eTest(
    'a booking cancelled from the coming lessons leaves the list, and stays gone on the next visit',
    async ({ page }) => {
      await signInAsCamille(page);
      await openNoah(page);
      await visible(page, ids.quickAccess('bookings')).click();
      const list = visible(page, ids.futureList);
      const rows = list.getByTestId(/^learners-bookings-item-\d+$/);
      const own = rows.filter({ hasText: 'Avec moi' });
      await own.first().waitFor(WAIT);
      const cancelled = (await own.first().innerText()).split('\n')[0] ?? '';
      expect(cancelled).not.toBe('');
      await expectInWindow(page, own.first());

      await own.first().click();
      const sheetCancel = visible(page, ids.sheetCancel);
      await sheetCancel.waitFor(WAIT);
      await sheetCancel.click();
      await visible(page, ids.cancelButton).click();
      await visible(page, ids.alertConfirm).click();
      await waitForToast(page, 'La réservation a bien été annulée.');

      // Back on the coming lessons: the row is gone, none reads as a cancelled one.
      await list.waitFor(WAIT);
      await list.getByText(cancelled, { exact: true }).waitFor({ state: 'detached', ...WAIT });
      expect(await list.getByText('Aucun commentaire').count()).toBe(0);
      expect(await visible(page, ids.sheetCancel).count()).toBe(0);

      // The profile opened again asks the list anew: still gone.
      await goBack(page);
      await visible(page, ids.quickAccess('bookings')).click();
      await own.first().waitFor(WAIT);
      expect(await list.getByText(cancelled, { exact: true }).count()).toBe(0);
      expect(await list.getByText('Aucun commentaire').count()).toBe(0);
    },
    120000,
  );
});
