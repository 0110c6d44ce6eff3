import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const learnerProfileIds = {
  name: 'learners.learnerProfile.Hero.name',
  emailButton: 'learners.learnerProfile.Hero.emailButton',
  estimation: 'learners.learnerProfile.DrivingHoursEstimation.view',
  estimationContent: 'learners.learnerProfile.DrivingHoursEstimation.content',
  estimationButton: 'learners.learnerProfile.DrivingHoursEstimation.updateButton',
  picker: 'learners.learnerProfile.DrivingHoursEstimationPicker.picker',
  theoryExam: 'learners.learnerProfile.TheoryExamItem.view',
  practicalExam: 'learners.learnerProfile.DrivingExamItem.praticalExamItem',
  legacyExam: 'learners.learnerProfile.DrivingExamItem.drivingExamItem',
  neph: 'learners.learnerProfile.NephListItem.view',
  nephButton: 'learners.learnerProfile.NephListItem.button',
  cerfaModal: 'learners.learnerProfile.CerfaFileReaderDisplayModal.view',
  cerfaFrame: 'learners.learnerProfile.CerfaFileReaderDisplayModal.pdf.frame',
  loadingPage: 'shared.LoadingPage.view',
  eligibilityModal:
    'learners.practicalExamEligibity.LearnersPracticalExamEligibilityModalView.view',
  eligibilityItem: (check: string) =>
    `learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.${check}`,
  eligibilityMark: (passed: boolean) =>
    `learners.practicalExamEligibity.LearnersPracticalExamEligibityItem.${passed ? 'passed' : 'failed'}`,
  toast: (type: 'success' | 'danger') => `shared.Toast.${type}`,
} as const;

/** The "LearnersProfile" page on top: pages below keep theirs in the document. */
export class LearnerProfilePageObject {
  constructor(private readonly page: Page) {}

  byTestId(id: string): Locator {
    return this.page.getByTestId(id).locator('visible=true').last();
  }

  async waitForLearner(name: string): Promise<void> {
    await this.byTestId(learnerProfileIds.name).filter({ hasText: name }).waitFor(WAIT);
  }

  estimationText(): Locator {
    return this.byTestId(learnerProfileIds.estimationContent);
  }

  async setEstimation(hours: number): Promise<void> {
    await this.byTestId(learnerProfileIds.estimationButton).click();
    const item = this.page.getByTestId(`${learnerProfileIds.picker}.item.${hours}`);
    await item.scrollIntoViewIfNeeded(WAIT);
    await item.click();
    await this.page.getByTestId(`${learnerProfileIds.picker}.confirm`).click();
  }

  async waitForToast(type: 'success' | 'danger', text: string): Promise<void> {
    await this.page
      .getByTestId(learnerProfileIds.toast(type))
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', ...WAIT });
  }

  /** The text of the "Examen pratique" row, whichever row shows it. */
  practicalExamRow(): Locator {
    return this.page
      .locator(
        `[data-testid="${learnerProfileIds.practicalExam}"], [data-testid="${learnerProfileIds.legacyExam}"]`,
      )
      .locator('visible=true')
      .last();
  }

  async leave(): Promise<void> {
    await this.page.getByRole('button', { name: 'Go Back' }).locator('visible=true').last().click();
  }
}
