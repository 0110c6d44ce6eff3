import type { Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

export const homeTabIds = {
  Agenda: 'app.navigation.HomeStack.agendaHome',
  LearnersHome: 'app.navigation.HomeStack.learnersHome',
  ExamHome: 'app.navigation.HomeStack.examHome',
  Settings: 'app.navigation.HomeStack.settings',
} as const;

export type HomeTab = keyof typeof homeTabIds;

/** The bottom tabs of a signed-in instructor. */
export class HomeTabs {
  constructor(private readonly page: Page) {}

  async waitUntilShown(timeout = SCREEN_TIMEOUT_MS): Promise<void> {
    await this.page.getByTestId(homeTabIds.Agenda).waitFor({ state: 'visible', timeout });
  }

  /** The tabs shown, in their order. */
  async visibleTabs(): Promise<HomeTab[]> {
    const shown: HomeTab[] = [];
    for (const [tab, testId] of Object.entries(homeTabIds) as [HomeTab, string][]) {
      if (await this.page.getByTestId(testId).isVisible()) shown.push(tab);
    }
    return shown;
  }

  /** The tab that is selected. */
  async selectedTab(): Promise<HomeTab | undefined> {
    for (const [tab, testId] of Object.entries(homeTabIds) as [HomeTab, string][]) {
      const selected = await this.page.getByTestId(testId).getAttribute('aria-selected');
      if (selected === 'true') return tab;
    }
    return undefined;
  }

  async open(tab: HomeTab): Promise<void> {
    await this.page.getByTestId(homeTabIds[tab]).click();
  }
}
