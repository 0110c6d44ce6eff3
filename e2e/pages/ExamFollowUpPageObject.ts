import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';
import { bottom, boxOf, isOnTop, right } from './geometry';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
export const PHONE_WINDOW = { width: 390, height: 844 };

export const followUpIds = {
  view: 'exam.followUp.ExamFollowUpPageView.view',
  incentiveCard: 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.view',
  incentiveButton: 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.button',
  availabilitiesButton: 'exam.followUp.ExamFollowUpAvailabilitiesItem.button',
  bookButton: 'exam.followUp.ExamFollowUpBookExamSessionItem.button',
  budget: 'exam.followUp.ExamFollowUpBudgetsItem.view',
  pendingRequests: 'exam.followUp.ExamFollowUpPendingRequestItem.view',
  escortRow: 'exam.followUp.ExamFollowUpEscortsDetailsItem.view',
  escortsButton: 'exam.followUp.ExamFollowUpEscortsDetails.button',
  departmentPicker: 'exam.DepartmentPickerField.view',
} as const;

const shown = (locator: Locator) => locator.locator('visible=true');
const flat = (text: string) => text.replace(/\s+/g, ' ').trim();

/** Whether the element lies inside the phone's window, within `slideMs` for a sliding tab. */
export async function expectInPhoneWindow(locator: Locator, slideMs = 0) {
  const deadline = Date.now() + slideMs;
  let box = await boxOf(locator);
  while ((box.x < 0 || right(box) > PHONE_WINDOW.width) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await boxOf(locator);
  }
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(PHONE_WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(PHONE_WINDOW.height);
}

/** The "Suivi" tab of the exam tab. */
export class ExamFollowUpPageObject {
  constructor(private readonly page: Page) {}

  view(): Locator {
    return shown(this.page.getByTestId(followUpIds.view)).last();
  }

  byTestId(testId: string): Locator {
    return this.view().getByTestId(testId);
  }

  async waitUntilShown(): Promise<void> {
    await this.byTestId(followUpIds.pendingRequests).waitFor(WAIT);
  }

  /** Each budget card's text, "Month year received / budgeted", in order. */
  async budgets(): Promise<string[]> {
    return this.texts(followUpIds.budget);
  }

  private async texts(testId: string): Promise<string[]> {
    const blocks = await this.byTestId(testId).all();
    return Promise.all(blocks.map(async (block) => flat(await block.innerText())));
  }

  /** Each escort row as "count title". */
  async escortRows(): Promise<string[]> {
    return this.texts(followUpIds.escortRow);
  }

  /** The count and its words, without the chevron's glyph. */
  async pendingText(): Promise<string> {
    const text = flat(await this.byTestId(followUpIds.pendingRequests).innerText());
    return text.replace(/[^\p{L}\p{N}]+$/u, '');
  }

  async departmentName(): Promise<string> {
    return flat(await this.byTestId(followUpIds.departmentPicker).innerText());
  }

  /** Scrolls a block into view and checks that it lies inside the phone's window, uncovered. */
  async expectInWindow(testId: string): Promise<void> {
    const block = this.byTestId(testId).first();
    await block.scrollIntoViewIfNeeded();
    await expectInPhoneWindow(block);
    // Nothing drawn over it: a modal left open would cover the whole tab.
    let onTop = await isOnTop(this.page, block);
    for (let attempt = 0; !onTop && attempt < 20; attempt += 1) {
      await this.page.waitForTimeout(100);
      onTop = await isOnTop(this.page, block);
    }
    expect(onTop).toBe(true);
  }
}

/** Reads until the value equals `expected` or the wait ends, then checks it. */
export async function expectEventually<T>(read: () => Promise<T>, expected: T) {
  const deadline = Date.now() + SCREEN_TIMEOUT_MS;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  expect(value).toEqual(expected);
}
