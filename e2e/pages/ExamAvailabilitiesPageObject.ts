import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const DAY_PREFIX = 'exam.availabilities.ExamAvailabilitiesCalendarDay.';

export const availabilitiesIds = {
  title: 'exam.availabilities.ExamAvailabilitiesHeader.title',
  next: 'exam.availabilities.ExamAvailabilitiesHeader.next',
  prev: 'exam.availabilities.ExamAvailabilitiesHeader.prev',
  box: 'exam.availabilities.ExamAvailabilitiesCalendarDayCheckbox.checkbox',
  submit: 'exam.availabilities.ExamAvailabilitiesSubmit.submitButton',
  onboarding: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.view',
  onboardingSubmit: 'exam.onboarding.ExamAvailabilitiesOnboardingModal.submitButton',
  alert: 'shared.Alert',
  successToast: 'shared.Toast.success',
} as const;

export const SAVED_TOAST = 'Vos disponibilités pour le mois ont bien été sauvegardées.';

/** "yyyy-MM-dd am|pm" of a half-day box. */
export type HalfDay = string;

const shown = (locator: Locator) => locator.locator('visible=true');

/** The exam-availabilities calendar, one month at a time. */
export class ExamAvailabilitiesPageObject {
  constructor(private readonly page: Page) {}

  byTestId(testId: string): Locator {
    return shown(this.page.getByTestId(testId)).last();
  }

  async waitUntilShown(): Promise<void> {
    await this.byTestId(availabilitiesIds.title).waitFor(WAIT);
    await shown(this.page.locator(`[data-testid^="${DAY_PREFIX}"]`))
      .first()
      .waitFor(WAIT);
  }

  async monthTitle(): Promise<string> {
    return (await this.byTestId(availabilitiesIds.title).innerText()).trim();
  }

  /** Each editable half-day of the month shown, with whether it is ticked. */
  async editableHalfDays(): Promise<{ halfDay: HalfDay; box: Locator; checked: boolean }[]> {
    const days = await shown(this.page.locator(`[data-testid^="${DAY_PREFIX}"]`)).all();
    const found = [];
    for (const day of days) {
      const key = (await day.getAttribute('data-testid'))?.slice(DAY_PREFIX.length) ?? '';
      const boxes = await day.getByTestId(availabilitiesIds.box).all();
      for (const [index, box] of boxes.entries()) {
        if ((await box.getAttribute('aria-disabled')) === 'true') continue;
        found.push({
          halfDay: `${key} ${index === 0 ? 'am' : 'pm'}`,
          box,
          checked: (await box.getAttribute('aria-checked')) === 'true',
        });
      }
    }
    return found;
  }

  async tickedHalfDays(): Promise<HalfDay[]> {
    return (await this.editableHalfDays())
      .filter(({ checked }) => checked)
      .map(({ halfDay }) => halfDay);
  }

  /** Presses the boxes of these half-days. */
  async toggle(halfDays: readonly HalfDay[]): Promise<void> {
    for (const { halfDay, box } of await this.editableHalfDays()) {
      if (halfDays.includes(halfDay)) await box.click();
    }
  }

  async goToNextMonth(): Promise<void> {
    const before = await this.monthTitle();
    await this.byTestId(availabilitiesIds.next).click();
    const deadline = Date.now() + SCREEN_TIMEOUT_MS;
    while ((await this.monthTitle()) === before && Date.now() < deadline) {
      await this.page.waitForTimeout(100);
    }
    expect(await this.monthTitle()).not.toBe(before);
    await this.waitUntilShown();
  }

  async save(): Promise<void> {
    await this.byTestId(availabilitiesIds.submit).click();
    await shown(this.page.getByTestId(availabilitiesIds.successToast).getByText(SAVED_TOAST))
      .first()
      .waitFor(WAIT);
  }

  async pressBack(): Promise<void> {
    await shown(this.page.getByRole('button', { name: 'Go Back' }))
      .last()
      .click();
  }

  /** The leave alert's title, then presses one of its buttons. */
  async answerLeaveAlert(button: 'Annuler' | 'Fermer'): Promise<string> {
    const alert = this.page.getByTestId(availabilitiesIds.alert);
    await alert.waitFor(WAIT);
    const title = (await alert.getByTestId('shared.Alert.title').innerText()).trim();
    await alert.getByText(button, { exact: true }).click();
    await alert.waitFor({ state: 'hidden', ...WAIT });
    return title;
  }
}
