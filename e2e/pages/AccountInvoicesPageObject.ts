import type { Locator, Page } from 'playwright-core';

import { SCREEN_TIMEOUT_MS } from './field';

const WAIT = { timeout: SCREEN_TIMEOUT_MS } as const;

export const accountInvoicesIds = {
  settingsRow: 'settings.invoicesLabel',
  list: 'account.invoices.AccountInvoicesPageView',
  yearInput: 'account.invoices.AccountInvoicesListHeader.yearInput',
  picker: 'account.invoices.AccountInvoicesListHeader.picker',
  pickerItem: (year: number) => `account.invoices.AccountInvoicesListHeader.picker.item.${year}`,
  pickerConfirm: 'account.invoices.AccountInvoicesListHeader.picker.confirm',
  monthHeader: 'account.invoices.AccountInvoicesSectionHeader',
  row: 'account.invoices.AccountInvoicesItem',
  preview: 'account.invoices.AccountInvoicesItem.previewButton',
  toast: (type: 'success' | 'danger') => `shared.Toast.${type}`,
} as const;

// French amounts hold no-break spaces, and a row ends with its button's icon glyph (a private
// use character of the icon font): the texts compared here hold neither.
const plain = (text: string | null) =>
  (text ?? '')
    .replace(/[\u00a0\u202f]/g, ' ')
    .replace(/[\ue000-\uf8ff]/g, '')
    .trim();

/** The invoices page: the year, the month headers and the invoice rows. */
export class AccountInvoicesPageObject {
  constructor(private readonly page: Page) {}

  list(): Locator {
    return this.page.getByTestId(accountInvoicesIds.list);
  }

  yearInput(): Locator {
    return this.page.getByTestId(accountInvoicesIds.yearInput);
  }

  /** Waits for the list of `year`, drawn once both its queries are in. */
  async waitForYear(year: number): Promise<void> {
    await this.page.waitForFunction(
      ({ testId, value }) =>
        document.querySelector<HTMLInputElement>(`[data-testid="${testId}"] input`)?.value ===
        value,
      { testId: accountInvoicesIds.yearInput, value: String(year) },
      WAIT,
    );
  }

  async shownYear(): Promise<string> {
    return this.yearInput().locator('input').inputValue();
  }

  /** The month headers drawn, once at least `count` are. */
  async monthHeaders(count = 1): Promise<string[]> {
    await this.page
      .getByTestId(accountInvoicesIds.monthHeader)
      .nth(count - 1)
      .waitFor(WAIT);
    return (await this.page.getByTestId(accountInvoicesIds.monthHeader).allTextContents()).map(
      plain,
    );
  }

  row(invoiceNumber: string): Locator {
    return this.page
      .getByTestId(accountInvoicesIds.row)
      .filter({ hasText: `Facture n°${invoiceNumber}` });
  }

  async rowText(invoiceNumber: string): Promise<string> {
    return plain(await this.row(invoiceNumber).textContent());
  }

  previewButton(invoiceNumber: string): Locator {
    return this.row(invoiceNumber).getByTestId(accountInvoicesIds.preview);
  }

  async openYearPicker(): Promise<void> {
    // Held for a moment, as a finger does: the field opens its picker on press-in, and a click
    // of no length at all leaves the web build's picker shut.
    await this.yearInput().click({ delay: 100 });
    await this.pickerConfirm().waitFor({ state: 'visible', ...WAIT });
    // The sheet slides up: measured before it stops, it would stand below the window.
    let last = '';
    for (let tries = 0; tries < 50; tries += 1) {
      const box = JSON.stringify(await this.pickerConfirm().boundingBox());
      if (box === last) return;
      last = box;
      await this.page.waitForTimeout(100);
    }
    throw new Error('The year picker kept moving');
  }

  pickerConfirm(): Locator {
    return this.page.getByTestId(accountInvoicesIds.pickerConfirm);
  }

  async pickYear(year: number): Promise<void> {
    await this.page.getByTestId(accountInvoicesIds.pickerItem(year)).click();
    await this.page.getByTestId(accountInvoicesIds.pickerConfirm).click();
  }

  async waitForToast(type: 'success' | 'danger', text: string): Promise<void> {
    await this.page
      .getByTestId(accountInvoicesIds.toast(type))
      .getByText(text, { exact: true })
      .waitFor({ state: 'visible', ...WAIT });
  }

  /** The header's back button of the page on top. */
  async goBack(): Promise<void> {
    await this.page
      .getByRole('button', { name: 'Go Back' })
      .filter({ visible: true })
      .last()
      .click();
  }
}
