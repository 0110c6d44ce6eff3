import type { Page } from 'playwright-core';

import { fieldInput, SCREEN_TIMEOUT_MS } from './field';

export const signInPageIds = {
  view: 'auth.AuthSignInPageView.view',
  email: 'auth.AuthSignInPageView.emailField',
  password: 'auth.AuthSignInPageView.passwordField',
  submit: 'auth.AuthSignInPageView.submitButton',
  forgotPassword: 'auth.AuthSignInPageView.forgotPasswordLink',
} as const;

/** The sign-in page of a signed-out user. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await fieldInput(this.page, signInPageIds.email).waitFor({ state: 'visible', timeout });
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.waitUntilShown();
    await fieldInput(this.page, signInPageIds.email).fill(email);
    await fieldInput(this.page, signInPageIds.password).fill(password);
    await this.page.getByTestId(signInPageIds.submit).click();
  }

  /** Waits for a toast, or any text, to show on the page. */
  async waitForText(text: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
  }

  /** Waits until the forgotten-password link shows, or until it has gone. */
  async waitForForgotPasswordLink(shown: boolean, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.page
      .getByTestId(signInPageIds.forgotPassword)
      .waitFor({ state: shown ? 'visible' : 'hidden', timeout });
  }

  isForgotPasswordLinkShown(): Promise<boolean> {
    return this.page.getByTestId(signInPageIds.forgotPassword).isVisible();
  }

  isShown(): Promise<boolean> {
    return fieldInput(this.page, signInPageIds.email).isVisible();
  }
}
