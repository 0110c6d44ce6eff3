import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

export const settingsPageIds = {
  logout: 'settings.SettingsView.logoutButton',
} as const;

/** The settings tab. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  async signOut(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    const button = this.page.getByTestId(settingsPageIds.logout);
    await button.waitFor({ state: 'visible', timeout });
    await button.click();
  }
}
