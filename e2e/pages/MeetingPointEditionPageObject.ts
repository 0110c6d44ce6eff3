import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const VIEW = 'agenda.meetingPointEdition.MeetingPointEditionPageView';

export const meetingPointEditionIds = {
  list: `${VIEW}.list`,
  meetingPoint: (id: string) => `${VIEW}.meetingPoint.${id}`,
  confirm: `${VIEW}.confirm`,
} as const;

/** The "AgendaMeetingPointEdition" page. */
export class MeetingPointEditionPageObject {
  constructor(private readonly page: Page) {}

  async waitForMeetingPoints() {
    await this.page.getByTestId(meetingPointEditionIds.list).waitFor({ state: 'visible', ...WAIT });
  }

  async choose(meetingPointId: string) {
    await this.page.getByTestId(meetingPointEditionIds.meetingPoint(meetingPointId)).click();
  }

  async confirm() {
    await this.page.getByTestId(meetingPointEditionIds.confirm).click();
  }
}
