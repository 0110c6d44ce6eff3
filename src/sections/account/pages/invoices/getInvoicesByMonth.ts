import type { Invoice } from '../../graphql/currentUserInvoicesQuery';
import { getISOWeekMonday } from './invoiceWeekDates';

export type ListedInvoice = Invoice & { date: Date };

export type InvoicesMonthSection = {
  /** 0 for January … 11 for December. */
  month: number;
  year: number;
  data: ListedInvoice[];
};

// The month a week's invoice is listed under, read on the device's calendar. A week 1 whose
// Monday is still in the previous December belongs to the year it counts for: January.
function monthOf(invoice: ListedInvoice): number {
  return invoice.date.getFullYear() < invoice.year ? 0 : invoice.date.getMonth();
}

/**
 * One year's invoices by month, January first; within a month, in the reverse of the order
 * received.
 */
export function getInvoicesByMonth(invoices: readonly Invoice[]): InvoicesMonthSection[] {
  const sections = new Map<number, InvoicesMonthSection>();
  for (const invoice of invoices) {
    const listed = { ...invoice, date: getISOWeekMonday(invoice.year, invoice.week) };
    const month = monthOf(listed);
    const section = sections.get(month);
    if (section) section.data.unshift(listed);
    else sections.set(month, { month, year: invoice.year, data: [listed] });
  }
  return [...sections.values()].sort((a, b) => a.month - b.month);
}
