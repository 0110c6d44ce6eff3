import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AuthService } from '../../auth/AuthService';
import { handleCors, type CorsPolicy } from '../../http/cors';
import { isInstructorUser, type UserRecord } from '../../store/shell/shellRecords';
import { invoiceFile, storedFile, type SiteFile } from './instructorSiteFiles';
import { accountPage } from './instructorSitePages';

// A stand-in for the instructor web site, on the services port: the account page with its tabs
// (the app's `velquorProUrl` points at this port's root) and the documents it links, which
// only the signed-in instructor receives, named by the "x-vqr-userid" header.

export const USER_ID_HEADER = 'x-vqr-userid';

const ACCOUNT_PATH = '/compte';
const FILE_PATH = /^\/compte\/fichier\/([^/]+)$/;
const INVOICE_PATH = '/compte/factures/telecharger';

export type InstructorSite = {
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => boolean;
};

function signedInInstructor(request: IncomingMessage, auth: AuthService): UserRecord | null {
  const bearer = /^Bearer\s+(\S+)$/i.exec((request.headers.authorization ?? '').trim());
  if (!bearer?.[1]) return null;
  const result = auth.authenticate(bearer[1]);
  return result.ok && isInstructorUser(result.value.user) ? result.value.user : null;
}

function sendText(response: ServerResponse, status: number, type: string, text: string) {
  response.writeHead(status, {
    'content-type': `${type}; charset=utf-8`,
    'content-length': Buffer.byteLength(text),
    'cache-control': 'no-store',
  });
  response.end(text);
}

function sendFile(response: ServerResponse, user: UserRecord, file: SiteFile) {
  response.writeHead(200, {
    'content-type': file.contentType,
    'content-disposition': file.disposition,
    'content-length': file.body.length,
    'cache-control': 'no-store',
    [USER_ID_HEADER]: user.id,
    // The app's browser build reads these two from another origin.
    'access-control-expose-headers': `${USER_ID_HEADER}, content-disposition`,
  });
  response.end(file.body);
}

function isSitePath(path: string): boolean {
  return path === ACCOUNT_PATH || path.startsWith(`${ACCOUNT_PATH}/`);
}

export function createInstructorSite(deps: {
  auth: AuthService;
  cors: CorsPolicy;
}): InstructorSite {
  return {
    handle(request, response, url) {
      if (!isSitePath(url.pathname)) return false;
      if (handleCors(request, response, deps.cors)) return true;
      request.resume();
      if (request.method !== 'GET') {
        sendText(response, 405, 'text/plain', 'Method not allowed');
        return true;
      }
      const user = signedInInstructor(request, deps.auth);
      if (url.pathname === ACCOUNT_PATH) {
        sendText(response, 200, 'text/html', accountPage(user));
        return true;
      }
      // Documents go only to a signed-in instructor; without one the answer names nobody.
      if (!user) {
        sendText(response, 401, 'text/plain', 'Connexion requise');
        return true;
      }
      const fileName = FILE_PATH.exec(url.pathname)?.[1];
      const file =
        fileName !== undefined
          ? storedFile(user, decodeURIComponent(fileName))
          : url.pathname === INVOICE_PATH
            ? invoiceFile(user, url.searchParams.get('nbr') ?? '')
            : null;
      if (!file) {
        sendText(response, 404, 'text/plain', 'Document introuvable');
        return true;
      }
      sendFile(response, user, file);
      return true;
    },
  };
}
