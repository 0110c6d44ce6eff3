import { seedError as fail } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { localDateOf } from '../zonedTime';
import { invoicesFixture, type InvoicesFixture } from './invoicesFixture';
import { createInvoicesTables, type InvoicesTables } from './invoicesRecords';
import { isoWeeksInYear, isoWeekSunday } from './isoWeeks';

const SEED_ZONE = 'Europe/Paris';
const VAT_RATE = 0.2;

const cents = (amount: number) => Math.round(amount * 100) / 100;

// Hours worked vary from week to week; the rate is the school's.
function amountOf(year: number, week: number, prefix: string): number {
  const hours = 18 + ((week * 7 + year + prefix.charCodeAt(0)) % 17);
  return cents(hours * 31.5);
}

export const invoicesDomain = defineStoreDomain<InvoicesTables, InvoicesFixture, ShellTables>({
  name: 'invoices',
  createTables: createInvoicesTables,
  fixture: invoicesFixture,
  seed: (data, seed, { now }) => {
    const today = localDateOf(now, SEED_ZONE);
    const todayKey = Date.UTC(today.year, today.month - 1, today.day);
    for (const entry of seed.invoiceYears ?? []) {
      const instructor = requireUser(data, entry.instructor, 'INSTRUCTOR');
      const year = today.year + entry.yearsFromNow;
      for (const week of entry.weeks) {
        if (week < 1 || week > 53) fail(`invoice week ${week}`);
        if (week > isoWeeksInYear(year) || isoWeekSunday(year, week) >= todayKey) continue;
        const invoiceNumber = `${entry.numberPrefix}-${year}-${String(week).padStart(2, '0')}`;
        if (data.invoices.rowsBy('number', invoiceNumber).length > 0) {
          fail(`invoice ${invoiceNumber} given twice`);
        }
        const totalAmount = amountOf(year, week, entry.numberPrefix);
        data.invoices.set(`invoice-${instructor.id}-${year}-${week}`, {
          id: `invoice-${instructor.id}-${year}-${week}`,
          instructorId: instructor.id,
          week,
          year,
          invoiceNumber,
          totalAmount,
          totalAmountWithVat: cents(totalAmount * (1 + VAT_RATE)),
          hasFile: !(entry.weeksWithoutFile ?? []).includes(week),
        });
      }
    }
  },
});
