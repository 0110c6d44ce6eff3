/*
 * Serves invoices as PDF over HTTP to whoever holds a valid token. The handler claims paths under
 * its prefix, checks the method, then follows the token to an access record and from there to the
 * invoice. The PDF is rendered from the invoice's figures at each request. The tokens are written
 * to `invoiceFileAccesses` by the GraphQL mutation, which builds its addresses with
 * `invoiceFilePath`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { renderCerfaPdf } from '../../documents/renderCerfaPdf';
import { sendJson } from '../../http/sendJson';
import type { Store } from '../../store/Store';
import { getUser } from '../../store/shell/shellRecords';

// The invoices' files behind the gateway's short-lived addresses: like a storage bucket's
// signed URL, the token in the address is the right to read, without a bearer token.

export const INVOICE_FILE_ACCESS_TTL_MS = 5 * 60 * 1000;
const FILES = '/invoices/files/';

export const invoiceFilePath = (token: string) => `${FILES}${token}`;

type Deps = { store: Store; now: () => Date };

/**
 * Two decimals with a comma and no thousands separator: 1234.5 gives "1234,50 EUR".
 */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} EUR`;

/** Answers the invoice file paths of the gateway's port; false for any other path. */
export function handleInvoiceFileRequest(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  { store, now }: Deps,
): boolean {
  // False means nothing was written and the caller may try another route; every later exit has
  // answered and returns true.
  if (!pathname.startsWith(FILES)) return false;
  const token = pathname.slice(FILES.length);
  const method = request.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    // Drains a body nobody will read, so that it does not hold up the connection.
    request.resume();
    sendJson(response, 405, { code: 'METHOD_NOT_ALLOWED', message: 'GET only' });
    return true;
  }
  // A malformed token becomes null and meets the same 403 as an unknown or expired one.
  const access = /^[\w-]{16,64}$/.test(token) ? store.data.invoiceFileAccesses.get(token) : null;
  const invoice = access && store.data.invoices.get(access.invoiceId);
  if (!access || !invoice || !invoice.hasFile || Date.parse(access.expiresAt) <= now().getTime()) {
    sendJson(response, 403, { code: 'ACCESS_DENIED', message: 'This address has expired' });
    return true;
  }
  // The user may be missing: the names then fall back to empty strings and the line is left blank.
  const instructor = getUser(store.data, invoice.instructorId);
  const pdf = renderCerfaPdf({
    title: `Facture n°${invoice.invoiceNumber}`,
    lines: [
      `${instructor?.firstname ?? ''} ${instructor?.lastname ?? ''}`.trim(),
      `Semaine ${invoice.week} de ${invoice.year}`,
      `Total HT : ${euros(invoice.totalAmount)}`,
      `Total TTC : ${euros(invoice.totalAmountWithVat)}`,
    ],
  });
  // Characters other than word characters and hyphens become underscores, so a quote in the number
  // cannot end the file name early; "CM-2026-09" is unchanged.
  response.writeHead(200, {
    'content-type': 'application/pdf',
    'content-length': String(pdf.length),
    'content-disposition': `inline; filename="facture-${invoice.invoiceNumber.replace(/[^\w-]/g, '_')}.pdf"`,
    'cache-control': 'private, no-store',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  // HEAD gets the same headers as GET, the length included, which is why the PDF is rendered for
  // it too.
  response.end(method === 'HEAD' ? undefined : pdf);
  return true;
}
