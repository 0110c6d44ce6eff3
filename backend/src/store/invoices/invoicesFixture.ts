// The invoices' part of the seed: ISO weeks of years counted from the one holding today in
// Paris (0) backwards. Only the weeks already over by today are invoiced, and a week past the
// last of its year (53 in a year of 52) is left out.

export type SeedInvoiceYear = {
  instructor: string;
  // Starts every invoice number of the instructor, e.g. "CM" gives "CM-2026-09".
  numberPrefix: string;
  yearsFromNow: number;
  weeks: readonly number[];
  // Weeks whose file the school has not put yet.
  weeksWithoutFile?: readonly number[];
};

export type InvoicesFixture = {
  invoiceYears?: SeedInvoiceYear[];
};

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// Camille: ten weeks this year (the last one's file not there yet) and both ends of last year,
// each with its week 1 (which starts in December in 2025 and 2026). Julien: fewer of each.
export const invoicesFixture: InvoicesFixture = {
  invoiceYears: [
    {
      instructor: 'instructor-camille',
      numberPrefix: 'CM',
      yearsFromNow: 0,
      weeks: range(1, 10),
      weeksWithoutFile: [10],
    },
    {
      instructor: 'instructor-camille',
      numberPrefix: 'CM',
      yearsFromNow: -1,
      weeks: [...range(1, 6), ...range(44, 53)],
    },
    {
      instructor: 'instructor-julien',
      numberPrefix: 'JP',
      yearsFromNow: 0,
      weeks: range(1, 4),
    },
    {
      instructor: 'instructor-julien',
      numberPrefix: 'JP',
      yearsFromNow: -1,
      weeks: range(40, 53),
    },
  ],
};
