import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';
import { HomeTabs } from './HomeTabs';
import { WalkthroughPageObject } from './WalkthroughPageObject';

export const examDashboardIds = {
  view: 'exams.ExamsView',
  card: 'examEmergencies.card',
  cardLearner: 'examEmergencies.card.learner',
  dismiss: 'examEmergencies.card.dismiss',
  emptyCard: 'examEmergencies.card.emptyState',
  pile: 'examEmergencies.CardPile',
  upcomingExams: 'exams.ExamsView.upcomingExams',
  prefectureDetails: 'exams.ExamsView.prefectureDetails',
  prefectureTitle: 'exams.ExamsView.prefectureTitle',
  upcomingView: 'upcomingExams.UpcomingExamsView',
  upcomingRow: 'upcomingExams.ExamListItem',
  screenBack: 'shared.legacy.ScreenHeader.previousButton',
  select: 'prefectureDetails.Select',
  selectLabel: 'prefectureDetails.Select.label',
  picker: 'shared.legacy.Picker.picker',
  pickerCloseZone: 'shared.legacy.Picker.closeZone',
  pickerItem: (code: string) => `shared.legacy.Picker.item.${code}`,
  workflow: 'prefectureDetails.Workflow',
  delay: 'prefectureDetails.DrivingExamDelay',
} as const;

/** The exam tab's dashboard and the pages it opens. */
export class ExamDashboardRoad {
  constructor(private readonly page: Page) {}

  byId(id: string): Locator {
    return this.page.getByTestId(id);
  }

  async openExamTab(): Promise<void> {
    await new HomeTabs(this.page).open('ExamHome');
  }

  /** The walkthrough opens over the dashboard on a first visit; it is skipped here. */
  async closeWalkthrough(): Promise<void> {
    const walkthrough = new WalkthroughPageObject(this.page);
    await walkthrough.waitForStep('Nouveau\u00a0!', 0);
    await walkthrough.skip().click();
    await walkthrough.pages().waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
  }

  async waitForDashboard(): Promise<void> {
    await this.byId(examDashboardIds.prefectureTitle)
      .last()
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  }

  async prefectureTitle(): Promise<string> {
    return (await this.byId(examDashboardIds.prefectureTitle).last().innerText()).trim();
  }

  async frontCardLearner(): Promise<string> {
    const learner = this.byId(examDashboardIds.cardLearner).last();
    await learner.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    return learner.innerText();
  }

  async dismissFrontCard(reason: string): Promise<void> {
    await this.byId(examDashboardIds.dismiss).last().click();
    const option = this.page.getByRole('button', { name: reason, exact: true });
    await option.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    // The sheet takes no choice while it slides in.
    await this.page.waitForTimeout(600);
    await option.click();
    await option.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
  }

  /** Waits until the card in front is that learner's. */
  async waitForFrontCard(firstname: string): Promise<void> {
    await this.byId(examDashboardIds.cardLearner)
      .last()
      .getByText(firstname, { exact: true })
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  }

  async openUpcomingExams(): Promise<string[]> {
    await this.byId(examDashboardIds.upcomingExams).last().click();
    await this.byId(examDashboardIds.upcomingRow)
      .first()
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    return this.byId(examDashboardIds.upcomingRow).allInnerTexts();
  }

  async goBack(): Promise<void> {
    await this.byId(examDashboardIds.screenBack).last().click();
  }

  async openPrefectureDetails(): Promise<void> {
    await this.byId(examDashboardIds.prefectureDetails).last().click();
    await this.byId(examDashboardIds.workflow)
      .last()
      .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
  }

  async selectedDepartment(): Promise<string> {
    return (await this.byId(examDashboardIds.selectLabel).last().innerText()).trim();
  }

  async chooseDepartment(code: string): Promise<void> {
    await this.byId(examDashboardIds.select).last().click();
    const picker = this.byId(examDashboardIds.picker).last();
    await picker.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
    const item = picker.getByTestId(examDashboardIds.pickerItem(code));
    await item.scrollIntoViewIfNeeded();
    await item.click();
    // The page closes the picker itself once the new département's answer is in.
    await picker.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT_MS });
  }
}
