import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const examRequestsIds = {
  practicalExamButton: 'learners.learnerProfile.PracticalExamItemActionButton.button',
  form: {
    departmentEdit: 'exam.DepartmentPickerField.editButton',
    departmentPicker: 'exam.DepartmentPickerField.picker',
    centerEdit: 'exam.requestForm.ExamCenterItem.edit',
    centerPicker: 'exam.requestForm.ExamCenterItem.picker',
    centerRow: 'exam.requestForm.ExamCenterItem.view',
    priorityEdit: 'exam.requestForm.PriorityPickerField.edit',
    priorityRow: 'exam.requestForm.PriorityPickerField.view',
    submit: 'exam.requestForm.ExamRequestFormPageView.submitButton',
  },
  priorityPicker: 'exam.PriorityPicker.picker',
  list: 'exam.requests.ExamRequestsPageView.list',
  sectionHeader: 'shared.SectionHeader.view',
  item: (requestId: string) => `exam.requests.ExamRequestsItem.${requestId}`,
  itemPrefix: 'exam.requests.ExamRequestsItem.exam-request',
  sheet: 'exam.requests.ExamRequestsActionSheet.view',
  updatePriority: 'exam.requests.ExamRequestsActionSheet.updatePriority',
  cancelRequest: 'exam.requests.ExamRequestsActionSheet.cancelRequest',
  alert: 'shared.Alert',
  alertButton: (index: number) => `shared.Alert.button.${index}`,
  toast: (type: 'success' | 'danger') => `shared.Toast.${type}`,
} as const;

// The icon font draws its glyphs from the private use area.
const ICON_GLYPHS = /[\uE000-\uF8FF]/g;

// The pages under the one on top stay in the document: act on what is shown.
const shown = (locator: Locator) => locator.locator('visible=true');

async function pick(page: Page, pickerId: string, label: string) {
  await page.getByTestId(pickerId).getByRole('radio', { name: label }).click();
  await page.getByTestId(`${pickerId}.confirm`).click();
}

export async function waitForToast(page: Page, type: 'success' | 'danger', text: string) {
  await page.getByTestId(examRequestsIds.toast(type)).getByText(text).waitFor(WAIT);
}

/** The "ExamRequestForm" page. */
export class ExamRequestFormPageObject {
  constructor(private readonly page: Page) {}

  async waitFor(learnerName: string): Promise<void> {
    await shown(this.page.getByTestId(examRequestsIds.form.submit)).waitFor(WAIT);
    await shown(this.page.getByText(learnerName)).waitFor(WAIT);
  }

  text(testId: string): Promise<string> {
    return shown(this.page.getByTestId(testId)).innerText();
  }

  async pickCenter(name: string): Promise<void> {
    await shown(this.page.getByTestId(examRequestsIds.form.centerEdit)).click();
    await pick(this.page, examRequestsIds.form.centerPicker, name);
  }

  async pickPriority(label: string): Promise<void> {
    await shown(this.page.getByTestId(examRequestsIds.form.priorityEdit)).click();
    await pick(this.page, examRequestsIds.priorityPicker, label);
  }

  submitButton(): Locator {
    return shown(this.page.getByTestId(examRequestsIds.form.submit));
  }

  async submit(): Promise<void> {
    await this.submitButton().click();
  }
}

/** The "ExamRequests" page and its sheet. */
export class ExamRequestsPageObject {
  constructor(private readonly page: Page) {}

  list(): Locator {
    return shown(this.page.getByTestId(examRequestsIds.list));
  }

  async waitUntilShown(): Promise<void> {
    await this.list().waitFor(WAIT);
  }

  /** The centre headers and the rows under each (avatar initials, tag, name), as shown. */
  async sections(): Promise<string[]> {
    return this.list()
      .locator(
        `[data-testid="${examRequestsIds.sectionHeader}"], [data-testid^="${examRequestsIds.itemPrefix}"]`,
      )
      .allInnerTexts()
      .then((texts) =>
        texts.map((text) => text.replace(ICON_GLYPHS, '').replace(/\s+/g, ' ').trim()),
      );
  }

  row(learnerName: string): Locator {
    return this.list()
      .locator(`[data-testid^="${examRequestsIds.itemPrefix}"]`)
      .filter({ hasText: learnerName });
  }

  async openRow(learnerName: string): Promise<void> {
    await this.row(learnerName).click();
    await shown(this.page.getByTestId(examRequestsIds.sheet)).waitFor(WAIT);
  }

  async changePriority(label: string): Promise<void> {
    await shown(this.page.getByTestId(examRequestsIds.updatePriority)).click();
    await pick(this.page, examRequestsIds.priorityPicker, label);
  }

  async askToCancel(): Promise<void> {
    await shown(this.page.getByTestId(examRequestsIds.cancelRequest)).click();
    await this.page.getByTestId(examRequestsIds.alert).waitFor(WAIT);
  }

  alertText(): Promise<string> {
    return this.page.getByTestId(examRequestsIds.alert).innerText();
  }

  async pressAlertButton(index: number): Promise<void> {
    await this.page.getByTestId(examRequestsIds.alertButton(index)).click();
  }
}
