import type { Page } from 'playwright-core';

const WAIT = { timeout: 20000 } as const;

export const agendaHomeIds = {
  view: 'agenda.home.AgendaHomePageView.view',
  list: 'agenda.home.AgendaHomePageView.list',
  dayRow: (day: string) => `agenda.home.DayItem.${day}`,
  dayRowPrefix: 'agenda.home.DayItem.',
  filledColumn: 'agenda.home.DayItemSlot.filled',
  emptyColumn: 'agenda.home.DayItemSlot.empty',
  monthViewButton: 'agenda.home.AgendaHeader.monthViewButton',
  signInEmail: 'auth.AuthSignInPageView.emailField',
  signInPassword: 'auth.AuthSignInPageView.passwordField',
  signInSubmit: 'auth.AuthSignInPageView.submitButton',
} as const;

/** The "Agenda" tab: the week sections and their day rows. */
export class AgendaHomePageObject {
  constructor(private readonly page: Page) {}

  // A field's test id sits on the input itself or on the frame around it.
  private field(testId: string) {
    return this.page
      .locator(`input[data-testid="${testId}"], [data-testid="${testId}"] input`)
      .first();
  }

  async signIn(email: string, password: string) {
    await this.field(agendaHomeIds.signInEmail).waitFor({ state: 'visible', ...WAIT });
    await this.field(agendaHomeIds.signInEmail).fill(email);
    await this.field(agendaHomeIds.signInPassword).fill(password);
    await this.page.getByTestId(agendaHomeIds.signInSubmit).click();
  }

  async waitForWeeks() {
    await this.page.getByTestId(agendaHomeIds.view).waitFor({ state: 'visible', ...WAIT });
    await this.page
      .locator(`[data-testid^="${agendaHomeIds.dayRowPrefix}"]`)
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  }

  weekHeader(title: string) {
    return this.page.getByTestId(agendaHomeIds.view).getByText(title, { exact: true });
  }

  /** The days listed, "yyyy-MM-dd", in order. */
  async listedDays(): Promise<string[]> {
    return this.page.evaluate(
      (prefix) =>
        [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((row) =>
          (row.getAttribute('data-testid') ?? '').slice(prefix.length),
        ),
      agendaHomeIds.dayRowPrefix,
    );
  }

  /** The hours (6 to 23) whose column holds a lesson, in a day's row. */
  async filledHours(day: string): Promise<number[]> {
    return this.page.evaluate(
      ({ rowId, filled, empty }) => {
        const row = document.querySelector(`[data-testid="${rowId}"]`);
        if (!row) throw new Error(`No row ${rowId}`);
        const columns = [
          ...row.querySelectorAll(`[data-testid="${filled}"], [data-testid="${empty}"]`),
        ];
        return columns.flatMap((column, index) =>
          column.getAttribute('data-testid') === filled ? [index + 6] : [],
        );
      },
      {
        rowId: agendaHomeIds.dayRow(day),
        filled: agendaHomeIds.filledColumn,
        empty: agendaHomeIds.emptyColumn,
      },
    );
  }

  /** Scrolls to the end of the list, which asks for the next week. */
  async scrollToEnd() {
    await this.page.getByTestId(agendaHomeIds.list).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
  }

  async openMonthView() {
    await this.page.getByTestId(agendaHomeIds.monthViewButton).click();
  }
}
