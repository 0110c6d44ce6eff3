import type { IncomingMessage, ServerResponse } from 'node:http';

import { HttpError } from '../../http/HttpError';
import { readBody } from '../../http/readBody';
import { sendJson } from '../../http/sendJson';
import { type DocumentMimeType, MIME_TYPES } from '../../store/account/accountRecords';
import type { Store } from '../../store/Store';

// The file storage behind the gateway's signed URLs: an upload URL takes one PUT of the raw file,
// a read URL serves one stored file for a few minutes. Neither takes a bearer token: the secret
// is in the address, as with a storage bucket's signed URLs.

export const UPLOAD_URL_TTL_MS = 15 * 60 * 1000;
export const FILE_ACCESS_TTL_MS = 5 * 60 * 1000;
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

const UPLOADS = '/account/uploads/';
const FILES = '/account/files/';

export const uploadPath = (token: string) => `${UPLOADS}${token}`;
export const fileAccessPath = (token: string) => `${FILES}${token}`;

// The first bytes of each format, so a file is what its upload URL was asked for.
const SIGNATURES: Record<DocumentMimeType, readonly number[]> = {
  PDF: [0x25, 0x50, 0x44, 0x46, 0x2d],
  PNG: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  JPG: [0xff, 0xd8, 0xff],
};

export function isOfFormat(content: Buffer, mimeType: DocumentMimeType): boolean {
  const signature = SIGNATURES[mimeType];
  return content.length > signature.length && signature.every((byte, at) => content[at] === byte);
}

type Deps = { store: Store; now: () => Date };

// Upload addresses whose one PUT is under way: a second PUT at the same time is refused at once,
// rather than racing the first one's body.
const receiving = new Set<string>();

async function receiveUpload(
  request: IncomingMessage,
  response: ServerResponse,
  token: string,
  { store, now }: Deps,
): Promise<void> {
  const upload = store.data.documentUploads.get(token);
  const live =
    upload &&
    !upload.linked &&
    upload.content === null &&
    Date.parse(upload.expiresAt) > now().getTime();
  if (!upload || !live || receiving.has(token)) {
    request.resume();
    sendJson(response, 403, { code: 'ACCESS_DENIED', message: 'This upload URL is not valid' });
    return;
  }
  let content: Buffer;
  receiving.add(token);
  try {
    content = await readBody(request, MAX_UPLOAD_BYTES);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    sendJson(response, error.status, { code: error.code, message: error.message });
    return;
  } finally {
    receiving.delete(token);
  }
  // Read again: another PUT on the same URL may have landed meanwhile.
  const current = store.data.documentUploads.get(token);
  if (!current || current.content !== null || current.linked) {
    sendJson(response, 403, { code: 'ACCESS_DENIED', message: 'This upload URL is not valid' });
    return;
  }
  if (!isOfFormat(content, current.mimeType)) {
    sendJson(response, 415, {
      code: 'UNSUPPORTED_MEDIA_TYPE',
      message: `Expected a ${current.mimeType} file`,
    });
    return;
  }
  store.data.documentUploads.set(token, { ...current, content });
  response.writeHead(200, { 'content-length': '0' });
  response.end();
}

function serveFile(response: ServerResponse, token: string, { store, now }: Deps): void {
  const access = store.data.fileAccesses.get(token);
  const file = access && store.data.administrativeFiles.get(access.fileId);
  if (!access || !file || Date.parse(access.expiresAt) <= now().getTime()) {
    sendJson(response, 403, { code: 'ACCESS_DENIED', message: 'This address has expired' });
    return;
  }
  response.writeHead(200, {
    'content-type': MIME_TYPES[file.mimeType].contentType,
    'content-length': String(file.content.length),
    'content-disposition': `inline; filename="${file.path.replace(/[^\w.-]/g, '_')}"`,
    'cache-control': 'private, no-store',
    'x-content-type-options': 'nosniff',
  });
  response.end(file.content);
}

/** Answers the storage paths of the gateway's port; false for any other path. */
export function handleDocumentFileRequest(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
  deps: Deps,
): boolean {
  const isUpload = pathname.startsWith(UPLOADS);
  const isRead = pathname.startsWith(FILES);
  if (!isUpload && !isRead) return false;
  const token = pathname.slice(isUpload ? UPLOADS.length : FILES.length);
  const method = request.method ?? 'GET';
  const expected = isUpload ? 'PUT' : 'GET';
  if (method !== expected || !/^[\w-]{16,64}$/.test(token)) {
    request.resume();
    sendJson(response, method !== expected ? 405 : 404, {
      code: method !== expected ? 'METHOD_NOT_ALLOWED' : 'NOT_FOUND',
      message: `No route for ${method} ${pathname}`,
    });
    return true;
  }
  if (isRead) {
    serveFile(response, token, deps);
    return true;
  }
  receiveUpload(request, response, token, deps).catch((error: unknown) => {
    console.error('[backend] upload failed', error);
    if (!response.headersSent)
      sendJson(response, 500, { code: 'INTERNAL_SERVER_ERROR', message: 'Internal error' });
    else response.end();
  });
  return true;
}
