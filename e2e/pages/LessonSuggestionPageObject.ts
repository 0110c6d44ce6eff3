import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const lessonSuggestionIds = {
  searchInput: 'lessonSuggestion.searchInput.input',
  learnerRow: 'shared.LearnerResult.button',
  emptyState: 'lessonsSuggestion.search.emptyState',
} as const;

/** The "LearnerLessonSuggestion" page. */
export class LessonSuggestionPageObject {
  constructor(private readonly page: Page) {}

  private searchInput() {
    const id = lessonSuggestionIds.searchInput;
    return this.page.locator(`input[data-testid="${id}"], [data-testid="${id}"] input`).first();
  }

  async waitForSearch() {
    await this.searchInput().waitFor({ state: 'visible', ...WAIT });
  }

  async search(text: string) {
    await this.searchInput().fill(text);
  }

  learnerRow(name: string) {
    return this.page.getByTestId(lessonSuggestionIds.learnerRow).filter({ hasText: name });
  }

  /** Waits until the list shows exactly these learners, in any order. */
  async waitForLearners(names: string[]) {
    const rows = this.page.getByTestId(lessonSuggestionIds.learnerRow);
    await this.page.waitForFunction(
      ({ id, expected }) => {
        const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].map(
          (row) => row.textContent ?? '',
        );
        return (
          shown.length === expected.length &&
          expected.every((name) => shown.some((text) => text.includes(name)))
        );
      },
      { id: lessonSuggestionIds.learnerRow, expected: names },
      WAIT,
    );
    return rows;
  }

  async pressLearner(name: string) {
    await this.learnerRow(name).click();
  }
}
