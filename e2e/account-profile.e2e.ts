/*
 * Changes an account's e-mail, password and photo through the app and checks that each change
 * takes hold where the user meets it next: on the profile after a reload, at sign-in, and on the
 * settings avatar. Each test turns the profile flag on, signs in and reaches the form from the
 * settings tab. The tests alter the stored account, so resetBackend runs before each of them, and
 * after the last, to keep one test's new e-mail or password from breaking the next sign-in.
 */
import type { Page } from 'playwright-core';

import {
  AccountProfilePageObject,
  accountProfileIds as ids,
} from './pages/AccountProfilePageObject';
import { resetBackend } from './pages/AgendaBookingRoad';
import { fieldInput } from './pages/field';
import { bottom, boxOf, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { SettingsPage } from './pages/SettingsPage';
import { SignInPage } from './pages/SignInPage';
import { setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

/**
 * The credentials as they stand after a reset; a test that changes one of them must use the new
 * value from then on.
 */
const CAMILLE = { email: 'camille.martin@example.com', password: 'Demo!Planning1' };
const NEW_EMAIL = 'camille.m@example.org';
const NEW_PASSWORD = 'Nouveau!Mot2passe';
const WINDOW = { width: 390, height: 844 };

/**
 * The flag is set before the sign-in, so it is already on when the session starts. Returns once
 * the tab bar is shown, which the callers need before they open a tab.
 */
async function signInWithTheProfileOn(
  page: Page,
  email = CAMILLE.email,
  password = CAMILLE.password,
) {
  await setFeatureFlags(CAMILLE.email, { isAccountProfileEnabled: true });
  await new SignInPage(page).signIn(email, password);
  await new HomeTabs(page).waitUntilShown();
}

/**
 * Needs a signed-in page with its tab bar. The page object it returns is already on the profile.
 */
async function openProfile(page: Page): Promise<AccountProfilePageObject> {
  await new HomeTabs(page).open('Settings');
  const profile = new AccountProfilePageObject(page);
  await profile.openFromSettings();
  return profile;
}

/** The control is drawn whole inside the phone's window. */
async function expectInsideWindow(page: Page, testId: string) {
  // Takes the first match in document order. The box is measured where it stands, without
  // scrolling, so a control below the fold fails even if it could be scrolled to.
  const box = await boxOf(page.getByTestId(testId).first());
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

const goBack = (page: Page) => page.getByRole('button', { name: 'Go Back' }).first().click();

describe('the account profile', () => {
  beforeEach(resetBackend);
  afterAll(resetBackend);

  e2eTest(
    'a new e-mail shows on the profile at once and after a reload',
    async ({ page }) => {
      await signInWithTheProfileOn(page);
      const profile = await openProfile(page);
      expect(await profile.textOf(ids.fullName)).toBe('Camille Martin');
      expect(await profile.textOf(ids.email)).toBe(CAMILLE.email);

      // Every block fits the phone's width; the calendar card's picture is cut by its box.
      for (const testId of [ids.fullName, ids.email, ids.calendar]) {
        // Only the left and right edges are compared: a block lower down the page may still need
        // scrolling.
        const box = await boxOf(page.getByTestId(testId).first());
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
      }

      await profile.press(ids.editContact);
      // Another account's e-mail: the toast, then the way back asks, and "Annuler" keeps it typed.
      await expectInsideWindow(page, ids.contactSubmit);
      await profile.fill(ids.contactEmail, 'julien.payet@example.com');
      await profile.press(ids.contactSubmit);
      await profile.waitForToast('Cet email est déjà utilisé.');
      await profile.waitForText('shared.Alert.title', "Fermer l'écran ?");
      // The exact match keeps a longer text that merely contains the word from being clicked.
      await page.getByTestId('shared.Alert').getByText('Annuler', { exact: true }).click();
      await page.getByTestId('shared.Alert').waitFor({ state: 'hidden' });
      expect(await fieldInput(page, ids.contactEmail).inputValue()).toBe(
        'julien.payet@example.com',
      );

      await profile.fill(ids.contactEmail, NEW_EMAIL);
      await profile.press(ids.contactSubmit);
      await profile.waitForToast('Vos informations ont bien été mises à jour.');
      // Waits for the new address with no reload in between, so the open profile must refresh
      // itself.
      await profile.waitForText(ids.email, NEW_EMAIL);

      // A reload drops what the page held in memory, so the address read afterwards cannot be left
      // over from the form. The tab bar returns without a new sign-in, which shows that the
      // session survives.
      await page.reload();
      await new HomeTabs(page).waitUntilShown();
      const reloaded = await openProfile(page);
      expect(await reloaded.textOf(ids.email)).toBe(NEW_EMAIL);
      // The form was submitted with only the e-mail retyped; the phone number must come through as
      // it was.
      expect(await reloaded.textOf(ids.phoneNumber)).toBe('0611223344');
    },
    90000,
  );

  e2eTest(
    'a changed password is the one that signs in',
    async ({ page }) => {
      await signInWithTheProfileOn(page);
      const profile = await openProfile(page);
      await profile.press(ids.editPassword);

      await expectInsideWindow(page, ids.passwordSubmit);
      // A wrong current password keeps the form as typed.
      await profile.fill(ids.oldPassword, 'Pas!LeBon123');
      await profile.fill(ids.newPassword, NEW_PASSWORD);
      await profile.fill(ids.confirmPassword, NEW_PASSWORD);
      await profile.press(ids.passwordSubmit);
      await profile.waitForToast('Votre actuel mot de passe est incorrect.');

      // Only the current password is typed again. The second submit can succeed only if the new
      // password and its confirmation kept their values after the refusal.
      await profile.fill(ids.oldPassword, CAMILLE.password);
      await profile.press(ids.passwordSubmit);
      await profile.waitForToast('Votre mot de passe a été mis à jour');
      // The profile is back in view, so the form has closed and the next step back leads to the
      // settings.
      await page.getByTestId(ids.view).waitFor({ state: 'visible' });

      await goBack(page);
      await new SettingsPage(page).signOut();
      const signIn = new SignInPage(page);
      await signIn.waitUntilShown();
      // The old password is tried first and must be refused; success with the new one alone would
      // not show that the old one had stopped working.
      await signIn.signIn(CAMILLE.email, CAMILLE.password);
      await signIn.waitForText('Votre email ou votre mot de passe est incorrect.');
      await signIn.signIn(CAMILLE.email, NEW_PASSWORD);
      await new HomeTabs(page).waitUntilShown();
    },
    90000,
  );

  e2eTest(
    'a photo taken with the stand-in camera becomes the settings avatar and the profile photo',
    async ({ page }) => {
      await signInWithTheProfileOn(page);
      await new HomeTabs(page).open('Settings');
      const profile = new AccountProfilePageObject(page);
      await page.getByTestId(ids.settingsAvatarRow).waitFor({ state: 'visible' });
      // count does not wait, hence the wait for the row above. With no photo at the start, the one
      // found later must come from this test.
      expect(await page.getByTestId(ids.settingsAvatarPhoto).count()).toBe(0);

      await profile.press(ids.settingsAvatarRow);
      // The shutter is pressed only once the guide reports a valid face.
      await page.getByTestId(ids.faceGuideValid).waitFor({ state: 'visible' });
      await expectInsideWindow(page, ids.shutter);
      await profile.press(ids.shutter);
      await page.getByTestId(ids.previewPhoto).waitFor({ state: 'visible' });
      await expectInsideWindow(page, ids.previewSave);
      await profile.press(ids.previewSave);

      // Back on the settings tab, with the uploaded photo as the avatar.
      await page.getByTestId(ids.settingsAvatarPhoto).waitFor({ state: 'visible' });
      // The address must end in 32 lower-case hexadecimal digits and .jpg under avatars, so a
      // local preview of the picture, such as a blob address, would not pass.
      expect(await profile.photoSource(ids.settingsAvatarPhoto)).toMatch(
        /\/avatars\/[a-f0-9]{32}\.jpg$/,
      );
      await profile.openFromSettings();
      // Checks the same form of address on the profile, where the photo is drawn by another
      // element.
      expect(await profile.photoSource(ids.avatar)).toMatch(/\/avatars\/[a-f0-9]{32}\.jpg$/);
      await goBack(page);
      // Waits for the settings to return, so the test also covers the way back from the profile.
      await page.getByTestId(ids.settingsAvatarRow).waitFor({ state: 'visible' });
    },
    90000,
  );
});
