import type { Page } from 'playwright-core';

import { fieldInput, SCREEN_TIMEOUT_MS } from './field';

export const accountProfileIds = {
  settingsAccountRow: 'settings.accountLabel',
  settingsAvatarRow: 'settings.profile.updateAvatarLabel',
  settingsAvatarPhoto: 'shared.legacy.Avatar.photo',
  view: 'account.profile.AccountProfilePageView',
  fullName: 'account.profile.AccountProfileHeader.fullName',
  avatar: 'account.profile.AccountProfileHeader.avatar',
  email: 'account.profile.AccountProfileContact.email',
  phoneNumber: 'account.profile.AccountProfileContact.phoneNumber',
  editContact: 'account.profile.AccountProfileContact.edit',
  editPassword: 'account.profile.AccountProfilePassword.edit',
  calendar: 'account.profile.AccountProfileCalendar',
  contactEmail: 'account.contactForm.AccountContactFormPageView.email',
  contactSubmit: 'account.contactForm.AccountContactFormPageView.submit',
  oldPassword: 'account.updatePasswordForm.AccountUpdatePasswordFormPageView.oldPasswordField',
  newPassword: 'account.updatePasswordForm.AccountUpdatePasswordFormPageView.passwordField',
  confirmPassword:
    'account.updatePasswordForm.AccountUpdatePasswordFormPageView.confirmPasswordField',
  passwordSubmit: 'account.updatePasswordForm.AccountUpdatePasswordFormPageView.submitButton',
  camera: 'avatar.edition.AvatarEditScreen',
  faceGuideValid: 'avatar.edition.FaceGuide.valid',
  shutter: 'avatar.edition.Controls.shutter',
  previewPhoto: 'avatar.preview.AvatarPreviewScreen.photo',
  previewSave: 'avatar.preview.AvatarPreviewScreen.save',
} as const;

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

/** The profile, its forms and the photo screens. */
export class AccountProfilePageObject {
  constructor(private readonly page: Page) {}

  async openFromSettings(): Promise<void> {
    await this.page.getByTestId(accountProfileIds.settingsAccountRow).click();
    await this.page.getByTestId(accountProfileIds.view).waitFor({ state: 'visible', ...WAIT });
  }

  async textOf(testId: string): Promise<string> {
    const element = this.page.getByTestId(testId).first();
    await element.waitFor({ state: 'visible', ...WAIT });
    return (await element.textContent()) ?? '';
  }

  async waitForText(testId: string, text: string): Promise<void> {
    await this.page
      .getByTestId(testId)
      .filter({ hasText: text })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }

  async fill(testId: string, value: string): Promise<void> {
    const input = fieldInput(this.page, testId);
    await input.waitFor({ state: 'visible', ...WAIT });
    await input.fill(value);
  }

  async press(testId: string): Promise<void> {
    const control = this.page.getByTestId(testId).first();
    await control.waitFor({ state: 'visible', ...WAIT });
    await control.click();
  }

  async waitForToast(text: string): Promise<void> {
    await this.page
      .getByText(text, { exact: true })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }

  /** The address of the photo drawn inside an element, once one is. */
  async photoSource(testId: string): Promise<string> {
    const image = this.page.getByTestId(testId).locator('img').first();
    await image.waitFor({ state: 'attached', ...WAIT });
    return (await image.getAttribute('src')) ?? '';
  }
}
