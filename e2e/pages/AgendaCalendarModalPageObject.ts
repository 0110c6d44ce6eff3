import type { Page } from 'playwright-core';

const WAIT = { timeout: 20000 } as const;

export const agendaCalendarIds = {
  view: 'agenda.calendar.AgendaCalendarModalView.view',
  title: 'agenda.calendar.Header.title',
  loader: 'agenda.calendar.Header.loader',
  day: (day: string) => `agenda.Calendar.CalendarDay.${day}`,
  // The month list draws the pages around the visible one too.
  monthPage: (month: string) => `agenda.Calendar.monthList.item_${month}`,
  dayPrefix: 'agenda.Calendar.CalendarDay.2',
  dotPrefix: 'agenda.Calendar.CalendarDayDot.',
  agendaDayAddLessonsButton: 'navigation.AgendaDay.addLessonsButton',
} as const;

/** The "AgendaCalendar" modal: the month and its marked days. */
export class AgendaCalendarModalPageObject {
  constructor(private readonly page: Page) {}

  async waitForMonth(title: string) {
    const view = this.page.getByTestId(agendaCalendarIds.view);
    await view.waitFor({ state: 'visible', ...WAIT });
    await this.page
      .getByTestId(agendaCalendarIds.title)
      .filter({ hasText: title })
      .waitFor({ state: 'visible', ...WAIT });
    await this.page.getByTestId(agendaCalendarIds.loader).waitFor({ state: 'detached', ...WAIT });
  }

  /** The days of a month's page ("yyyy-MM"), each with whether it has a dot. */
  async daysOfMonthPage(month: string): Promise<{ day: string; marked: boolean }[]> {
    return this.page.evaluate(
      ({ pageId, dayPrefix, dotPrefix }) => {
        const monthPage = document.querySelector(`[data-testid="${pageId}"]`);
        if (!monthPage) throw new Error(`No month page ${pageId}`);
        return [...monthPage.querySelectorAll(`[data-testid^="${dayPrefix}"]`)].map((day) => ({
          day: (day.getAttribute('data-testid') ?? '').split('.').pop() ?? '',
          marked: day.querySelector(`[data-testid^="${dotPrefix}"]`) !== null,
        }));
      },
      {
        pageId: agendaCalendarIds.monthPage(month),
        dayPrefix: agendaCalendarIds.dayPrefix,
        dotPrefix: agendaCalendarIds.dotPrefix,
      },
    );
  }

  async pressDay(month: string, day: string) {
    await this.page
      .getByTestId(agendaCalendarIds.monthPage(month))
      .getByTestId(agendaCalendarIds.day(day))
      .click();
  }

  async waitForDayPage(title: string) {
    await this.page
      .getByTestId(agendaCalendarIds.agendaDayAddLessonsButton)
      .waitFor({ state: 'visible', ...WAIT });
    // The week rows below name days the same way: the header's title is the one shown.
    await this.page
      .getByText(title, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }
}
