import type { Page } from 'playwright-core';

import { CAMILLE, signInAsCamille } from './pages/AgendaBookingRoad';
import { accountInvoicesIds, AccountInvoicesPageObject } from './pages/AccountInvoicesPageObject';
import { SCREEN_TIMEOUT_MS } from './pages/field';
import { boxOf, bottom, isOnTop, right } from './pages/geometry';
import { HomeTabs } from './pages/HomeTabs';
import { resetStore, setBackendClock, setFeatureFlags } from './support/backendTestRoutes';
import { e2eTest } from './support/browser';

const WINDOW = { width: 390, height: 844 };
// Thursday 19 March 2026: the seed has invoiced Camille's ISO weeks 1 to 10 of 2026, whose week 1
// starts on Monday 29 December 2025, and weeks of 2025.
const NOW = '2026-03-19T11:30:00.000Z';
const FILE_ERROR = 'Une erreur est survenue, veuillez réessayer.';

async function expectInWindow(locator: Parameters<typeof boxOf>[0]) {
  const box = await boxOf(locator);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(right(box)).toBeLessThanOrEqual(WINDOW.width);
  expect(bottom(box)).toBeLessThanOrEqual(WINDOW.height);
}

async function openInvoices(page: Page): Promise<AccountInvoicesPageObject> {
  await page.getByTestId(accountInvoicesIds.settingsRow).click();
  const invoices = new AccountInvoicesPageObject(page);
  await invoices.waitForYear(2026);
  return invoices;
}

describe('the invoices', () => {
  beforeEach(async () => {
    await setBackendClock(NOW);
    await resetStore();
    await setFeatureFlags(CAMILLE.email, { isAccountInvoicesEnabled: true });
  });
  afterAll(async () => {
    // The other browser tests run on the real clock.
    await setBackendClock(null);
    await resetStore();
  });

  e2eTest(
    'lists this year and last year by month with their totals, opens an invoice and comes back',
    async ({ page, context }) => {
      await page.clock.install({ time: new Date(NOW) });
      await page.reload();
      await signInAsCamille(page);
      await new HomeTabs(page).open('Settings');
      const invoices = await openInvoices(page);

      // Week 1 began in December, yet it is January's; each month adds its amounts with VAT.
      expect(await invoices.monthHeaders(3)).toEqual([
        'Janvier 2026 - 5 178,60 €',
        'Février 2026 - 3 893,40 €',
        'Mars 2026 - 831,60 €',
      ]);
      // Within a month the latest week comes first.
      const january = await page.getByTestId(accountInvoicesIds.row).allTextContents();
      expect(january.slice(0, 2).map((text) => text.match(/CM-2026-\d+/)?.[0])).toEqual([
        'CM-2026-05',
        'CM-2026-04',
      ]);
      expect(await invoices.rowText('CM-2026-05')).toBe(
        'Facture n°CM-2026-05Semaine du 26 au 1 Février793,80 € TTC',
      );
      await expectInWindow(invoices.yearInput());
      await expectInWindow(invoices.previewButton('CM-2026-05'));
      expect(await isOnTop(page, invoices.previewButton('CM-2026-05'))).toBe(true);

      // The file opens from a short-lived address, without the bearer token.
      const served = context.waitForEvent('response', {
        predicate: (response) => response.url().includes('/invoices/files/'),
        timeout: SCREEN_TIMEOUT_MS,
      });
      const popup = page.waitForEvent('popup', { timeout: SCREEN_TIMEOUT_MS });
      await invoices.previewButton('CM-2026-05').click();
      const file = await served;
      expect(file.status()).toBe(200);
      expect(file.headers()['content-type']).toBe('application/pdf');
      expect(file.request().headers().authorization).toBeUndefined();
      await (await popup).close();
      await page.bringToFront();

      // Last week's file is not there yet: a toast says so, and nothing opens.
      const pagesBefore = context.pages().length;
      await invoices.row('CM-2026-10').scrollIntoViewIfNeeded();
      await invoices.previewButton('CM-2026-10').click();
      await invoices.waitForToast('danger', FILE_ERROR);
      expect(context.pages()).toHaveLength(pagesBefore);

      // Last year, from the picker.
      await invoices.openYearPicker();
      await expectInWindow(invoices.pickerConfirm());
      await invoices.pickYear(2025);
      await invoices.waitForYear(2025);
      const headers2025 = await invoices.monthHeaders(2);
      expect(headers2025.slice(0, 2)).toEqual([
        'Janvier 2025 - 4 989,60 €',
        'Février 2025 - 1 020,60 €',
      ]);
      expect(await invoices.rowText('CM-2025-01')).toBe(
        'Facture n°CM-2025-01Semaine du 30 au 5 Janvier982,80 € TTC',
      );

      // Back to the settings, then in again: the page starts from this year.
      await invoices.goBack();
      await page
        .getByTestId(accountInvoicesIds.settingsRow)
        .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT_MS });
      const again = await openInvoices(page);
      expect(await again.shownYear()).toBe('2026');
      expect((await again.monthHeaders())[0]).toBe('Janvier 2026 - 5 178,60 €');
    },
    120000,
  );
});
