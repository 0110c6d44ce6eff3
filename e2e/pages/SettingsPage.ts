import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

export const settingsPageIds = {
  logout: 'settings.SettingsView.logoutButton',
  scrollView: 'settings.SettingsView.scrollView',
  info: 'settings.SettingsView.info',
  administrative: 'settings.administrativeLabel',
  invoices: 'settings.invoicesLabel',
  avatarDot: 'settings.Chip',
  avatarWalkthrough: 'walkthrough.avatar.title',
  examsWalkthrough: 'walkthrough.exams.title',
} as const;

/** The settings tab. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  async signOut(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    const button = this.page.getByTestId(settingsPageIds.logout);
    await button.waitFor({ state: 'visible', timeout });
    await button.click();
  }

  /** A row of the tab, by its test id. */
  row(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  async openRow(testId: string, timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    const row = this.row(testId);
    await row.waitFor({ state: 'visible', timeout });
    await row.click();
  }
}
