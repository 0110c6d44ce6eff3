import { Table } from '../Table';

// The school's weekly invoices of each instructor (one per ISO week worked) and the short-lived
// read addresses of their files. Amounts are in euros.

export type InvoiceRecord = {
  readonly id: string;
  readonly instructorId: string;
  // ISO week and ISO week-numbering year.
  readonly week: number;
  readonly year: number;
  readonly invoiceNumber: string;
  totalAmount: number;
  totalAmountWithVat: number;
  // False while the school has not put the invoice's file yet.
  hasFile: boolean;
};

// A short-lived address of one invoice's file; the token is its secret part.
export type InvoiceFileAccessRecord = {
  readonly token: string;
  readonly invoiceId: string;
  readonly expiresAt: string;
};

export function createInvoicesTables() {
  return {
    invoices: new Table<InvoiceRecord, 'instructor' | 'instructorYear' | 'number'>({
      instructor: { keys: (invoice) => invoice.instructorId },
      instructorYear: {
        keys: (invoice) => `${invoice.instructorId}/${invoice.year}`,
        order: (a, b) => a.week - b.week,
      },
      number: { keys: (invoice) => invoice.invoiceNumber },
    }),
    // By token.
    invoiceFileAccesses: new Table<InvoiceFileAccessRecord>(),
  };
}
export type InvoicesTables = ReturnType<typeof createInvoicesTables>;

/** The instructor's invoices of an ISO year, in week order. */
export function invoicesOfYear(
  data: InvoicesTables,
  instructorId: string,
  year: number,
): readonly InvoiceRecord[] {
  return data.invoices.rowsBy('instructorYear', `${instructorId}/${year}`);
}

/** The instructor's own invoice of that number; another instructor's reads as none. */
export function ownInvoiceByNumber(
  data: InvoicesTables,
  instructorId: string,
  invoiceNumber: string,
): InvoiceRecord | undefined {
  return data.invoices
    .rowsBy('number', invoiceNumber)
    .find((invoice) => invoice.instructorId === instructorId);
}

/** The years in which the instructor has invoices, the latest first. */
export function invoicingYearsOf(data: InvoicesTables, instructorId: string): number[] {
  const years = new Set(data.invoices.rowsBy('instructor', instructorId).map((row) => row.year));
  return [...years].sort((a, b) => b - a);
}
