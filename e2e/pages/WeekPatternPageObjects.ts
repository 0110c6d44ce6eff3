import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;
const DAY = 'weekPattern.selection.WeekPatternDay';
const PICKER = 'weekPattern.meetingPoint.WeekPatternMeetingPointModalView';
const PLANNING = 'weekPattern.planning.WeekPatternPlanningPageView';

export const weekPatternIds = {
  headerButton: 'agenda.home.AgendaHeader.weekPatternButton',
  onboarding: 'weekPattern.onboarding.WeekPatternOnboardingPageView.view',
  onboardingSubmit: 'weekPattern.onboarding.WeekPatternOnboardingPageView.submitButton',
  selection: 'weekPattern.selection.WeekPatternSelectionPageView',
  helpButton: 'navigation.HelpButton.button',
  help: 'weekPattern.help.WeekPatternHelpModal.view',
  editMeetingPoint: (day: string) => `${DAY}.${day}.meetingPoint.edit`,
  meetingPointName: (day: string) => `${DAY}.${day}.meetingPoint.name`,
  addSlot: (day: string) => `${DAY}.${day}.addSlot`,
  bound: (day: string, row: number, bound: 'start' | 'end') =>
    `${DAY}.${day}.interval.${row}.${bound}`,
  picker: PICKER,
  pickerCard: (meetingPointId: string) => `${PICKER}.meetingPoint.${meetingPointId}`,
  pickerSubmit: `${PICKER}.submit`,
  save: 'weekPattern.selection.WeekPatternFormActions.save',
  planning: `${PLANNING}.view`,
  planningSubmit: `${PLANNING}.submit`,
  calendarDay: (day: string) => `agenda.Calendar.CalendarDay.${day}`,
} as const;

/** The typical week's pages: onboarding, selection with its picker, help, planning. */
export class WeekPatternPageObject {
  constructor(private readonly page: Page) {}

  // Pages below a modal or a pushed page stay laid out: only the one on screen counts.
  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).first();
  }

  async waitFor(testId: string): Promise<void> {
    await this.shown(testId).waitFor({ state: 'visible', ...WAIT });
  }

  async openFromAgenda(expected: 'onboarding' | 'selection'): Promise<void> {
    await this.shown(weekPatternIds.headerButton).click();
    await this.waitFor(
      expected === 'onboarding' ? weekPatternIds.onboarding : weekPatternIds.selection,
    );
  }

  async start(): Promise<void> {
    await this.shown(weekPatternIds.onboardingSubmit).click();
    await this.waitFor(weekPatternIds.selection);
  }

  async chooseMeetingPoint(day: string, meetingPointId: string): Promise<void> {
    await this.shown(weekPatternIds.editMeetingPoint(day)).click();
    await this.shown(weekPatternIds.pickerCard(meetingPointId)).click();
    await this.shown(weekPatternIds.pickerSubmit).click();
    await this.page.getByTestId(weekPatternIds.picker).waitFor({ state: 'detached', ...WAIT });
  }

  async meetingPointName(day: string): Promise<string | null> {
    return this.shown(weekPatternIds.meetingPointName(day)).textContent();
  }

  async addRow(day: string): Promise<void> {
    await this.shown(weekPatternIds.addSlot(day)).click();
  }

  /** The two times a row shows, "HH:mm". */
  async rowTimes(day: string, row: number): Promise<string[]> {
    const times: string[] = [];
    for (const bound of ['start', 'end'] as const) {
      const text = await this.shown(weekPatternIds.bound(day, row, bound)).textContent();
      times.push(text?.match(/\d\d:\d\d|--:--/)?.[0] ?? '');
    }
    return times;
  }

  async openHelpAndClose(): Promise<void> {
    await this.shown(weekPatternIds.helpButton).click();
    await this.waitFor(weekPatternIds.help);
    // The modal's cross is the last back button drawn.
    await this.page
      .getByRole('button', { name: 'Go Back' })
      .filter({ visible: true })
      .last()
      .click();
    await this.page.getByTestId(weekPatternIds.help).waitFor({ state: 'detached', ...WAIT });
  }

  async save(): Promise<void> {
    await this.shown(weekPatternIds.save).click();
    await this.waitFor(weekPatternIds.planning);
  }

  /**
   * Presses a day of the period calendar until it shows chosen: the month list settles on its
   * month after the page slides in, and a press during that scroll is lost.
   */
  async pressDay(month: string, day: string): Promise<void> {
    // The month list draws the months around the visible one too.
    const cell = this.page
      .getByTestId(`agenda.Calendar.monthList.item_${month}`)
      .getByTestId(weekPatternIds.calendarDay(day));
    const chosen = cell.getByTestId('agenda.Calendar.CalendarDay.primaryCircle');
    const deadline = Date.now() + SCREEN_TIMEOUT_MS;
    while (Date.now() < deadline) {
      await cell.click({ timeout: 2000 }).catch(() => undefined);
      // A second press on a chosen day would make it a whole period: wait before pressing again.
      const shown = await chosen
        .waitFor({ state: 'visible', timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    throw new Error(`The day ${day} could not be chosen`);
  }
}
