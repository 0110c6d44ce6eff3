/*
 * Lists an instructor's invoices by year and gives out short-lived addresses for their files. The
 * two root operations take the instructor from the viewer, so a client never names whose invoices
 * it wants. `createInvoiceFileURL` only records a token in `invoiceFileAccesses`; the HTTP route
 * resolves it later and produces the PDF.
 */
import { randomBytes } from 'node:crypto';

import {
  invoicesOfYear,
  invoicingYearsOf,
  ownInvoiceByNumber,
} from '../../store/invoices/invoicesRecords';
import { requireInstructor } from '../access';
import { errorResult, isErrorResult } from '../errorResult';
import type { Resolvers } from '../generated/gatewayResolverTypes';
import { badUserInputError } from '../graphqlErrors';
import { INVOICE_FILE_ACCESS_TTL_MS, invoiceFilePath } from './invoicesFileRoutes';

// The invoices domain of the gateway (backend/schema/gateway/invoices.graphql).
export const invoicesResolvers: Resolvers = {
  Instructor: {
    // Uses the parent instructor's id, unlike the root fields below, which start from the viewer.
    invoicingPeriods: (instructor, _args, { store }) => invoicingYearsOf(store.data, instructor.id),
  },
  Query: {
    currentInstructorInvoices: (_parent, { year }, { viewer, store }) => {
      const instructor = requireInstructor(viewer);
      // Years 1 and 9999 are both accepted; 0 is refused.
      if (year < 1 || year > 9999) throw badUserInputError(`No ISO year ${year}`);
      // Fields are copied one by one, so `instructorId` and `hasFile` stay out of the result.
      return invoicesOfYear(store.data, instructor.id, year).map((invoice) => ({
        __typename: 'Invoice' as const,
        id: invoice.id,
        week: invoice.week,
        year: invoice.year,
        invoiceNumber: invoice.invoiceNumber,
        totalAmount: invoice.totalAmount,
        totalAmountWithVat: invoice.totalAmountWithVat,
      }));
    },
  },
  Mutation: {
    // The address carries no part of the number asked: only a random token, on our own origin.
    createInvoiceFileURL: (_parent, { invoiceNumber }, { viewer, store, now, origin }) => {
      const instructor = requireInstructor(viewer);
      const invoice = ownInvoiceByNumber(store.data, instructor.id, invoiceNumber);
      // An unknown number, another instructor's invoice and one without a file get the same
      // answer, so the client cannot learn which it was.
      if (!invoice || !invoice.hasFile) {
        return errorResult('ResourceNotFoundError', 'Invoice not found');
      }
      // 32 base64url characters, within the 16 to 64 that the file route accepts.
      const token = randomBytes(24).toString('base64url');
      const expiresAt = new Date(now().getTime() + INVOICE_FILE_ACCESS_TTL_MS).toISOString();
      // Stored before the address is returned, since the route knows a token only through this
      // map. The invoice is held by id and read again when the file is fetched.
      store.data.invoiceFileAccesses.set(token, { token, invoiceId: invoice.id, expiresAt });
      return {
        __typename: 'TemporarilyAccessibleURL',
        url: `${origin}${invoiceFilePath(token)}`,
        expiresAt,
      };
    },
  },
  CreateInvoiceFileURLResult: {
    // An error carries its own type name; anything else is an address.
    __resolveType: (result) =>
      isErrorResult(result) ? result.__typename : 'TemporarilyAccessibleURL',
  },
};
