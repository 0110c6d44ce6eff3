import type { Page } from 'playwright-core';

import { fieldInput, SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const learnersIds = {
  row: 'shared.LearnerResult.button',
  filterButton: 'learners.learnersHome.FilterButton.button',
  searchButton: 'learners.learnersHome.LearnersHomeSearchButton.button',
  homeEmptyState: 'learners.learnersHome.LearnersHomePage.emptyState',
  searchInput: 'learners.learnersSearch.SearchInput.input',
  clearButton: 'learners.learnersSearch.SearchInput.clearButton',
  backButton: 'learners.learnersSearch.LearnersSearchHeader.backButton',
  recentHeading: 'learners.learnersSearch.LearnersSearchPage.recentSearch',
  searchEmptyState: 'learners.learnersSearch.LearnersSearchPage.emptyState',
} as const;

// Pages left below keep their rows in the document: only the rows drawn count.
async function waitForShownRows(page: Page, names: readonly string[]) {
  await page.waitForFunction(
    ({ id, expected }) => {
      const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.textContent ?? '');
      return (
        shown.length === expected.length &&
        expected.every((name, index) => shown[index]?.includes(name))
      );
    },
    { id: learnersIds.row, expected: [...names] },
    WAIT,
  );
}

async function shownRows(page: Page): Promise<string[]> {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.textContent ?? ''),
    learnersIds.row,
  );
}

/** The learners tab. */
export class LearnersHomePageObject {
  constructor(private readonly page: Page) {}

  filter(label: string) {
    return this.page.getByTestId(learnersIds.filterButton).filter({ hasText: label });
  }

  async waitUntilShown() {
    await this.filter('Récents').waitFor({ state: 'visible', ...WAIT });
  }

  async pressFilter(label: string) {
    await this.filter(label).click();
  }

  /** Waits until the list shows exactly these learners, in any order. */
  async waitForLearners(names: readonly string[]) {
    await this.page.waitForFunction(
      ({ id, expected }) => {
        const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)]
          .filter((row) => (row as HTMLElement).offsetParent !== null)
          .map((row) => row.textContent ?? '');
        return (
          shown.length === expected.length &&
          expected.every((name) => shown.some((text) => text.includes(name)))
        );
      },
      { id: learnersIds.row, expected: [...names] },
      WAIT,
    );
  }

  shownLearners() {
    return shownRows(this.page);
  }

  searchButton() {
    return this.page.getByTestId(learnersIds.searchButton);
  }

  async openSearch() {
    await this.searchButton().click();
  }
}

/** The learner search. */
export class LearnersSearchPageObject {
  constructor(private readonly page: Page) {}

  input() {
    return fieldInput(this.page, learnersIds.searchInput);
  }

  async waitUntilShown() {
    await this.input().waitFor({ state: 'visible', ...WAIT });
  }

  async search(text: string) {
    await this.input().fill(text);
  }

  async clear() {
    await this.page.getByTestId(learnersIds.clearButton).click();
  }

  /** Waits until the list shows exactly these learners, in this order. */
  waitForLearners(names: readonly string[]) {
    return waitForShownRows(this.page, names);
  }

  recentHeading() {
    return this.page.getByTestId(learnersIds.recentHeading);
  }

  async pressLearner(name: string) {
    await this.page
      .getByTestId(learnersIds.row)
      .filter({ hasText: name })
      .locator('visible=true')
      .click();
  }

  async goBack() {
    await this.page.getByTestId(learnersIds.backButton).click();
  }
}
