import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const cancelBookingIds = {
  infoCard: 'agenda.cancelBooking.InfoCard.view',
  lateCancel: 'agenda.cancelBooking.CancelBookingPageView.lateCancel',
  cancelButton: 'agenda.cancelBooking.CancelBookingPageView.cancel',
} as const;

/** The "AgendaCancelBooking" page. */
export class CancelBookingPageObject {
  constructor(private readonly page: Page) {}

  async waitForBooking(learnerName: string) {
    const card = this.page.getByTestId(cancelBookingIds.infoCard);
    await card.getByText(learnerName).waitFor({ state: 'visible', ...WAIT });
  }

  async pressCancel() {
    await this.page.getByTestId(cancelBookingIds.cancelButton).click();
  }
}
