/*
 * Runs the invoice operations against a started backend, over GraphQL for lists and addresses and
 * over plain HTTP for the files. Two instructors are signed in, so the tests can check that
 * neither reaches the other's invoices. Time comes from a manual clock handed to the backend,
 * which fixes the weeks seeded and lets an address expire without waiting.
 */
import { createInvoiceFileURLMutation } from '@/sections/account/graphql/createInvoiceFileURLMutation';
import { currentUserInvoicesQuery } from '@/sections/account/graphql/currentUserInvoicesQuery';
import { currentUserInvoicingPeriodsQuery } from '@/sections/account/graphql/currentUserInvoicingPeriodsQuery';
import { sentByApp } from '../../../test/appDocuments';
import { graphql, manualClock, type GraphQLAnswer } from '../../../test/backendClient';
import { seededBackendForEachTest } from '../../../test/seededBackend';
import type { RunningBackend } from '../../server';
import { isoWeekMonday, isoWeeksInYear } from '../../store/invoices/isoWeeks';

/**
 * The documents come from the app's own sources, so the gateway is tested with the selections the
 * app makes.
 */
const PERIODS = sentByApp(currentUserInvoicingPeriodsQuery);
const INVOICES = sentByApp(currentUserInvoicesQuery);
const FILE_URL = sentByApp(createInvoiceFileURLMutation);

// Thursday of ISO week 12 of 2026: the seed invoices the weeks over by then.
const NOW = '2026-03-19T11:30:00.000Z';
/**
 * The backend reads this same clock through `clock.now`, so advancing it in a test moves the
 * server's time.
 */
const clock = manualClock(NOW);
let backend: RunningBackend;
let camille: string;
let julien: string;

// The tokens are taken by position: their order must follow the list of names.
seededBackendForEachTest(['camille', 'julien'], { now: clock.now }, (started, tokens) => {
  backend = started;
  [camille, julien] = tokens;
});

function gateway(query: string, variables: Record<string, unknown>, token: string) {
  return graphql(backend.urls.gateway, query, { token, variables });
}

/**
 * Fails the test on a top-level GraphQL error. An error returned as a member of a result union
 * still passes as data, which the not-found cases rely on.
 */
function dataOf(answer: GraphQLAnswer): Record<string, unknown> {
  expect(answer.errors).toBeUndefined();
  return answer.data as Record<string, unknown>;
}

type InvoiceAnswer = {
  __typename: string;
  week: number;
  year: number;
  invoiceNumber: string;
  totalAmount: number;
  totalAmountWithVat: number;
};

async function invoicesOf(year: number, token: string): Promise<InvoiceAnswer[]> {
  return dataOf(await gateway(INVOICES, { year }, token))
    .currentInstructorInvoices as InvoiceAnswer[];
}

/**
 * `url` and `message` are optional because the answer is either an address or an error.
 */
async function fileUrl(invoiceNumber: string, token = camille) {
  return dataOf(await gateway(FILE_URL, { invoiceNumber }, token)).createInvoiceFileURL as {
    __typename: string;
    url?: string;
    message?: string;
  };
}

/**
 * Both ends are included: `range(44, 52)` gives nine weeks.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('invoices on the gateway', () => {
  // The 2024 row checks that a valid year without invoices gives an empty list, not an error.
  it.each([
    ['camille', 2026, range(1, 10)],
    // 2025 has 52 ISO weeks: the seed's week 53 is left out.
    ['camille', 2025, [...range(1, 6), ...range(44, 52)]],
    ['julien', 2026, range(1, 4)],
    ['julien', 2025, range(40, 52)],
    ['camille', 2024, []],
  ] as const)('gives %s the weeks of %i in order', async (who, year, weeks) => {
    const invoices = await invoicesOf(year, who === 'camille' ? camille : julien);
    // Compares the whole list, so a missing, repeated or misplaced week fails.
    expect(invoices.map((invoice) => invoice.week)).toEqual(weeks);
    for (const invoice of invoices) {
      expect(invoice).toMatchObject({ __typename: 'Invoice', year });
      expect(invoice.invoiceNumber).toMatch(who === 'camille' ? /^CM-/ : /^JP-/);
      // Two digits allow a difference under 0.005, which absorbs the floating-point error of the
      // product.
      expect(invoice.totalAmountWithVat).toBeCloseTo(invoice.totalAmount * 1.2, 2);
    }
  });

  it('lists each instructor’s years with invoices, the latest first', async () => {
    for (const token of [camille, julien]) {
      const { currentUser } = dataOf(await gateway(PERIODS, {}, token)) as {
        currentUser: { invoicingPeriods: number[] };
      };
      expect(currentUser.invoicingPeriods).toEqual([2026, 2025]);
    }
  });

  it('seeds a week 1 whose Monday is still in December', async () => {
    const [firstOf2026] = await invoicesOf(2026, camille);
    expect(firstOf2026?.week).toBe(1);
    // ISO week 1 is the week holding the year's first Thursday. 1 January 2026 is itself a
    // Thursday, so the week begins on Monday 29 December 2025, and the year runs to 53 weeks.
    expect(new Date(isoWeekMonday(2026, 1)).toISOString().slice(0, 10)).toBe('2025-12-29');
    expect(isoWeeksInYear(2026)).toBe(53);
  });

  it('refuses a year that is not one', async () => {
    // Calls the gateway directly, since `dataOf` would fail on the error expected here.
    const answer = await gateway(INVOICES, { year: 0 }, camille);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('serves the file of an invoice from a short-lived address without the bearer token', async () => {
    const result = await fileUrl('CM-2026-09');
    expect(result.__typename).toBe('TemporarilyAccessibleURL');
    // If no address came back, the empty string makes `new URL` throw and the test stops here.
    const url = new URL(result.url ?? '');
    expect(url.origin).toBe(backend.urls.gateway);
    expect(url.pathname).toMatch(/^\/invoices\/files\/[\w-]{16,64}$/);
    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    expect(file.headers.get('content-disposition')).toBe(
      'inline; filename="facture-CM-2026-09.pdf"',
    );
    // Checks the bytes as well as the header: latin1 turns each byte into one character, so the
    // PDF signature compares as text.
    expect(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
    // The address dies after five minutes.
    clock.advanceSeconds(5 * 60);
    // Exactly five minutes later is already too late, because the route refuses when the expiry
    // equals the current time.
    expect((await fetch(url)).status).toBe(403);
  });

  // CM-2026-10 is among the seeded invoices but has no file yet; the other three fail at the
  // lookup by owner and number.
  it.each([
    ['another instructor’s invoice', 'CM-2026-09', 'julien'],
    ['an unknown number', 'CM-2026-99', 'camille'],
    ['an invoice whose file is not there yet', 'CM-2026-10', 'camille'],
    ['a number that names another host', '@evil.example/CM-2026-09', 'camille'],
  ] as const)('answers %s as not found', async (_case, invoiceNumber, who) => {
    const result = await fileUrl(invoiceNumber, who === 'camille' ? camille : julien);
    // The full object is compared, so the four cases cannot be told apart by their answers.
    expect(result).toEqual({ __typename: 'ResourceNotFoundError', message: 'Invoice not found' });
  });

  // The first token has an accepted shape but is not in the store; the second fails the shape test
  // on its dots. DELETE is refused before the token is looked at.
  it.each([
    ['GET', '/invoices/files/not-a-token-at-all-really', 403],
    ['GET', '/invoices/files/..%2Faccount', 403],
    ['DELETE', '/invoices/files/not-a-token-at-all-really', 405],
  ])('answers %s %s with %i', async (method, path, status) => {
    expect((await fetch(`${backend.urls.gateway}${path}`, { method })).status).toBe(status);
  });
});
