import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const LIST = 'lessonsCreation.lessonsCreation.IntervalsList';
const PICKER = 'weekPattern.meetingPoint.LessonsCreationMeetingPointModalView';

export const lessonsCreationIds = {
  openFromDay: 'navigation.AgendaDay.addLessonsButton',
  page: 'lessonsCreation.lessonsCreation.LessonsCreationPageView',
  addMeetingPoint: 'lessonsCreation.LessonsCreationPage.ChangeMeetingPointButton.label',
  submit: 'lessonsCreation.lessonsCreation.FormSubmitButton.label',
  groupMeetingPoint: (group: number) => `${LIST}.${group}.meetingPoint`,
  addSlot: (group: number) => `${LIST}.${group}.addSlot`,
  bound: (group: number, row: number, bound: 'start' | 'end') => `${LIST}.${group}.${row}.${bound}`,
  deleteRow: (group: number, row: number) => `${LIST}.${group}.${row}.delete`,
  rowFeedback: (group: number, row: number) =>
    `form-field-feedback-lessonsIntervals[${group}].intervals[${row}]`,
  picker: PICKER,
  pickerCard: (meetingPointId: string) => `${PICKER}.meetingPoint.${meetingPointId}`,
  pickerSubmit: `${PICKER}.submit`,
} as const;

/** "LessonsCreation" and its meeting-point picker. */
export class LessonsCreationPageObject {
  constructor(private readonly page: Page) {}

  // Pages below a modal stay laid out: only the one on screen counts.
  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).first();
  }

  async openFromDay(): Promise<void> {
    await this.shown(lessonsCreationIds.openFromDay).click();
    await this.shown(lessonsCreationIds.page).waitFor({ state: 'visible', ...WAIT });
  }

  async addGroupFor(meetingPointId: string): Promise<void> {
    await this.shown(lessonsCreationIds.addMeetingPoint).click();
    await this.shown(lessonsCreationIds.pickerCard(meetingPointId)).click();
    await this.shown(lessonsCreationIds.pickerSubmit).click();
    await this.page.getByTestId(lessonsCreationIds.picker).waitFor({ state: 'detached', ...WAIT });
  }

  async addRow(group: number): Promise<void> {
    await this.shown(lessonsCreationIds.addSlot(group)).click();
  }

  async pickTime(
    group: number,
    row: number,
    bound: 'start' | 'end',
    hour: number,
    minute = 0,
  ): Promise<void> {
    const id = lessonsCreationIds.bound(group, row, bound);
    await this.shown(id).click();
    await this.shown(`${id}.hour.${hour}`).click();
    await this.shown(`${id}.minute.${minute}`).click();
    await this.shown(`${id}.sheet.confirm`).click();
    await this.page.getByTestId(`${id}.sheet.confirm`).waitFor({ state: 'hidden', ...WAIT });
  }

  /** The two times a row shows, "HH:mm". */
  async rowTimes(group: number, row: number): Promise<string[]> {
    const times: string[] = [];
    for (const bound of ['start', 'end'] as const) {
      const text = await this.shown(lessonsCreationIds.bound(group, row, bound)).textContent();
      times.push(text?.match(/\d\d:\d\d|--:--/)?.[0] ?? '');
    }
    return times;
  }

  async rowFeedback(group: number, row: number): Promise<string | null> {
    const feedback = this.page.getByTestId(lessonsCreationIds.rowFeedback(group, row));
    return (await feedback.count()) === 0 ? null : feedback.first().textContent();
  }

  async deleteRow(group: number, row: number): Promise<void> {
    await this.shown(lessonsCreationIds.deleteRow(group, row)).click();
  }

  submitButton(): Locator {
    return this.shown(lessonsCreationIds.submit);
  }

  async submit(): Promise<void> {
    await this.submitButton().click();
  }
}
