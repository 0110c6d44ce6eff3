import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

export const unauthorizedPageIds = {
  learner: 'unauthorized.user.UnauthorizedLearnerPageView.view',
} as const;

/** The page shown to an account that may not plan. */
export class UnauthorizedPage {
  constructor(private readonly page: Page) {}

  async waitForLearnerPage(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.page.getByTestId(unauthorizedPageIds.learner).waitFor({ state: 'visible', timeout });
  }
}
