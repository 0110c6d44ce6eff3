import type { IncomingMessage, ServerResponse } from 'node:http';

import { type CorsPolicy, handleCors } from '../http/cors';
import { HttpError } from '../http/HttpError';
import { readBody } from '../http/readBody';
import { sendJson } from '../http/sendJson';
import { AVATAR_MAX_BYTES } from '../store/accountProfile/accountProfileRecords';
import type { Store } from '../store/Store';

// The file store of profile photos, as the signed addresses of `userAvatarSignedUrl` name it:
// PUT the bytes once to an address still valid, then GET them from the photo's address.
export const AVATAR_UPLOAD_PATH_PREFIX = '/avatars/upload/';
export const AVATAR_FILE_PATH_PREFIX = '/avatars/';

const FILE_NAME = /^[a-f0-9]{32}\.jpg$/;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

export function avatarUploadUrl(origin: string, filename: string): string {
  return `${origin}${AVATAR_UPLOAD_PATH_PREFIX}${filename}`;
}

export function avatarFileUrl(origin: string, filename: string): string {
  return `${origin}${AVATAR_FILE_PATH_PREFIX}${filename}`;
}

export type AvatarFiles = {
  // True when the request was one of this store's paths and has been answered.
  handle: (request: IncomingMessage, response: ServerResponse, url: URL) => Promise<boolean>;
};

export function createAvatarFiles(
  store: Store,
  options: { cors: CorsPolicy; now: () => Date },
): AvatarFiles {
  // Addresses whose one PUT is under way: another PUT meanwhile is refused.
  const receiving = new Set<string>();
  const refuse = (response: ServerResponse) =>
    sendJson(response, 403, { code: 'FORBIDDEN', message: 'Unknown, used or expired address' });

  const upload = async (request: IncomingMessage, response: ServerResponse, filename: string) => {
    const pending = FILE_NAME.test(filename) ? store.data.avatarUploads.get(filename) : undefined;
    const now = options.now().getTime();
    if (
      !pending ||
      pending.uploadedAt !== null ||
      Date.parse(pending.expiresAt) <= now ||
      receiving.has(filename)
    ) {
      request.resume();
      refuse(response);
      return;
    }
    let bytes: Buffer;
    receiving.add(filename);
    try {
      bytes = await readBody(request, AVATAR_MAX_BYTES);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      sendJson(response, error.status, { code: error.code, message: error.message });
      return;
    } finally {
      receiving.delete(filename);
    }
    // Read again: the address may have been dropped while the body came.
    const current = store.data.avatarUploads.get(filename);
    if (!current || current.uploadedAt !== null) {
      refuse(response);
      return;
    }
    if (!bytes.subarray(0, JPEG_START.length).equals(JPEG_START)) {
      sendJson(response, 400, { code: 'INVALID_REQUEST_DATA', message: 'Expected a JPEG file' });
      return;
    }
    store.data.avatarUploads.set(filename, {
      ...current,
      uploadedAt: new Date(now).toISOString(),
      bytes,
    });
    response.writeHead(200, { 'content-length': '0' });
    response.end();
  };

  const download = (response: ServerResponse, filename: string) => {
    const file = FILE_NAME.test(filename) ? store.data.avatarUploads.get(filename) : undefined;
    if (!file?.bytes) {
      sendJson(response, 404, { code: 'NOT_FOUND', message: 'No such file' });
      return;
    }
    response.writeHead(200, {
      'content-type': 'image/jpeg',
      'content-length': String(file.bytes.length),
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
    });
    response.end(file.bytes);
  };

  return {
    async handle(request, response, url) {
      const { pathname } = url;
      if (!pathname.startsWith(AVATAR_FILE_PATH_PREFIX)) return false;
      if (handleCors(request, response, options.cors)) return true;
      if (pathname.startsWith(AVATAR_UPLOAD_PATH_PREFIX)) {
        if (request.method !== 'PUT') {
          request.resume();
          sendJson(response, 405, { code: 'METHOD_NOT_ALLOWED', message: 'Use PUT' });
          return true;
        }
        await upload(request, response, pathname.slice(AVATAR_UPLOAD_PATH_PREFIX.length));
        return true;
      }
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        request.resume();
        sendJson(response, 405, { code: 'METHOD_NOT_ALLOWED', message: 'Use GET' });
        return true;
      }
      download(response, pathname.slice(AVATAR_FILE_PATH_PREFIX.length));
      return true;
    },
  };
}
