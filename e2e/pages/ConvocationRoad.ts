import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const convocationIds = {
  addFromDashboard: 'exams.ExamsView.addConvocation',
  profileAction: 'learners.learnerProfile.DrivingExamItemAction.button',
  learner: 'convocation.learner.selection',
  department: 'convocation.info.department',
  departmentLoading: 'convocation.info.department.loading',
  center: 'convocation.info.examCenter',
  date: 'convocation.info.date',
  time: 'convocation.info.time',
  save: 'convocation.info.button.add',
  picker: 'shared.legacy.Picker.picker',
  pickerCloseZone: 'shared.legacy.Picker.closeZone',
  pickerItem: (id: string) => `shared.legacy.Picker.item.${id}`,
  timePicker: 'shared.legacy.TimePicker.picker',
  alert: 'shared.Alert',
  alertTitle: 'shared.Alert.title',
  alertMessage: 'shared.Alert.message',
  alertButton: (index: number) => `shared.Alert.button.${index}`,
  search: 'shared.LearnerSearchInput.input',
  resultRow: 'learner.selection.Results.row',
  validate: 'shared.legacy.CulDeSacHeader.saveButton',
} as const;

/** The convocation page and the learner selection, on top of the app's stack. */
export class ConvocationRoad {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.getByTestId(id).locator('visible=true').last();
  }

  async waitForTitle(title: string): Promise<void> {
    await this.page
      .getByRole('heading', { name: title })
      .locator('visible=true')
      .last()
      .waitFor(WAIT);
  }

  async rowText(id: string): Promise<string> {
    const row = this.byId(id);
    await row.waitFor(WAIT);
    return (await row.innerText()).trim();
  }

  /** Waits until the row shows `text` (its data may still load). */
  async waitForRowText(id: string, text: string): Promise<void> {
    await this.byId(id).getByText(text).first().waitFor(WAIT);
  }

  /** Opens a row's bottom picker and returns its list, once it has slid into place. */
  async openPicker(rowId: string): Promise<Locator> {
    await this.byId(rowId).click();
    const picker = this.byId(convocationIds.picker);
    await picker.waitFor(WAIT);
    let last = '';
    for (let attempt = 0; attempt < 40; attempt += 1) {
      const box = JSON.stringify(await picker.boundingBox());
      if (box === last) return picker;
      last = box;
      await this.page.waitForTimeout(100);
    }
    throw new Error('The picker kept moving');
  }

  /** Opens a bottom picker from its row, chooses a value and closes it as a tap above would. */
  async pick(rowId: string, value: string): Promise<void> {
    const picker = await this.openPicker(rowId);
    const item = picker.getByTestId(convocationIds.pickerItem(value));
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await picker.getByRole('radio', { checked: true }).and(item).waitFor(WAIT);
    await this.closePicker();
  }

  async pickerOptions(rowId: string): Promise<string[]> {
    const picker = await this.openPicker(rowId);
    const options = await picker.getByRole('radio').allInnerTexts();
    await this.closePicker();
    return options.map((option) => option.trim());
  }

  async closePicker(): Promise<void> {
    await this.byId(convocationIds.pickerCloseZone).click();
    await this.page
      .getByTestId(convocationIds.picker)
      .locator('visible=true')
      .waitFor({
        state: 'detached',
        ...WAIT,
      });
  }

  /** The day field of the browser's picker, opened from its row. */
  async openDayField(): Promise<Locator> {
    await this.byId(convocationIds.date).click();
    const field = this.page.locator('input[type="date"]').locator('visible=true').last();
    await field.waitFor(WAIT);
    return field;
  }

  async openTimeField(): Promise<Locator> {
    await this.byId(convocationIds.time).click();
    const field = this.page.locator('input[type="time"]').locator('visible=true').last();
    await field.waitFor(WAIT);
    return field;
  }

  /** The alert's title and message, once it shows. */
  async alert(): Promise<{ title: string; message: string }> {
    const alert = this.byId(convocationIds.alert);
    await alert.waitFor(WAIT);
    const title = (await alert.getByTestId(convocationIds.alertTitle).innerText()).trim();
    const message = alert.getByTestId(convocationIds.alertMessage);
    return { title, message: (await message.count()) ? (await message.innerText()).trim() : '' };
  }

  async pressAlertButton(index: number): Promise<void> {
    await this.byId(convocationIds.alertButton(index)).click();
    await this.page
      .getByTestId(convocationIds.alert)
      .locator('visible=true')
      .waitFor({
        state: 'detached',
        ...WAIT,
      });
  }

  async save(): Promise<void> {
    await this.byId(convocationIds.save).click();
  }

  /** Opens the learner selection, searches and checks the learner's row, which is returned. */
  async checkLearner(search: string, name: string): Promise<Locator> {
    await this.byId(convocationIds.learner).click();
    const input = this.byId(convocationIds.search);
    await input.waitFor(WAIT);
    await input.fill(search);
    const row = this.page
      .getByTestId(convocationIds.resultRow)
      .filter({ hasText: name })
      .locator('visible=true')
      .first();
    await row.waitFor(WAIT);
    await row.click();
    await this.page.getByRole('checkbox', { checked: true, name }).first().waitFor(WAIT);
    return row;
  }

  async validateSelection(): Promise<void> {
    await this.byId(convocationIds.validate).click();
  }
}
