import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from '../http/sendJson';
import type { Store } from '../store/Store';
import { hasCerfaDocument } from '../store/learners/learnerProfileRecords';
import { learnerFileOf } from '../store/learners/learnersRecords';
import { getUser, isLearnerUser } from '../store/shell/shellRecords';
import { renderCerfaPdf } from './renderCerfaPdf';

// A certificate is read without the bearer token (a PDF viewer or the browser fetches it), so
// its address carries the right to read it: the learner, an expiry and an HMAC over both,
// keyed by a secret drawn at each start.
export const CERFA_PATH_PREFIX = '/documents/cerfa/';
const CERFA_URL_TTL_MS = 10 * 60 * 1000;
const secret = randomBytes(32);

function sign(learnerId: string, expiresMs: number): string {
  return createHmac('sha256', secret).update(`${learnerId}\n${expiresMs}`).digest('base64url');
}

export function createCerfaTemporaryUrl(
  origin: string,
  learnerId: string,
  now: Date,
): { url: string; expiresAt: string } {
  const expiresMs = now.getTime() + CERFA_URL_TTL_MS;
  const query = new URLSearchParams({
    expires: String(expiresMs),
    signature: sign(learnerId, expiresMs),
  });
  return {
    url: `${origin}${CERFA_PATH_PREFIX}${encodeURIComponent(learnerId)}.pdf?${query.toString()}`,
    expiresAt: new Date(expiresMs).toISOString(),
  };
}

function isValidSignature(learnerId: string, expires: string, signature: string): boolean {
  if (!/^\d{1,15}$/.test(expires)) return false;
  const expected = Buffer.from(sign(learnerId, Number(expires)));
  const given = Buffer.from(signature);
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** Serves a certificate to whoever holds a live signed address; anything else is a 404. */
export function createCerfaDocumentListener(store: Store, now: () => Date) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    const url = new URL(request.url ?? '/', 'http://backend.invalid');
    const notFound = () =>
      sendJson(response, 404, { code: 'NOT_FOUND', message: 'No such document' });
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      sendJson(response, 405, { code: 'METHOD_NOT_ALLOWED', message: 'GET only' });
      return;
    }
    const name = url.pathname.slice(CERFA_PATH_PREFIX.length);
    if (!name.endsWith('.pdf')) return notFound();
    let learnerId: string;
    try {
      learnerId = decodeURIComponent(name.slice(0, -'.pdf'.length));
    } catch {
      return notFound();
    }
    const expires = url.searchParams.get('expires') ?? '';
    const signature = url.searchParams.get('signature') ?? '';
    if (!isValidSignature(learnerId, expires, signature) || Number(expires) <= now().getTime()) {
      return notFound();
    }
    const learner = getUser(store.data, learnerId);
    if (!learner || !isLearnerUser(learner) || !hasCerfaDocument(store.data, learnerId)) {
      return notFound();
    }
    const cerfa = learnerFileOf(store.data, learnerId).cerfa;
    const pdf = renderCerfaPdf({
      title: "Attestation d'inscription au permis de conduire",
      lines: [
        `Candidat : ${learner.firstname} ${learner.lastname}`.trim(),
        `NEPH : ${cerfa?.nephNumber ?? 'non attribué'}`,
        'Catégorie : B',
      ],
    });
    response.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': String(pdf.length),
      'content-disposition': `inline; filename="cerfa-${encodeURIComponent(learnerId)}.pdf"`,
      'cache-control': 'private, no-store',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    response.end(request.method === 'HEAD' ? undefined : pdf);
  };
}
