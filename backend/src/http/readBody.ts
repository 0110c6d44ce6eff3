import type { IncomingMessage } from 'node:http';

import { HttpError } from './HttpError';

// Past the limit the rest is read and dropped, so the client still gets its 413;
// a client that keeps sending beyond this is cut off.
const DISCARD_LIMIT_BYTES = 16 * 1024 * 1024;

export function readBody(request: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    let tooLarge = Number.isFinite(declared) && declared > limitBytes;
    const tooLargeError = () =>
      new HttpError(413, 'PAYLOAD_TOO_LARGE', `Request body over ${limitBytes} bytes`);

    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > limitBytes) tooLarge = true;
      if (tooLarge) {
        chunks.length = 0;
        if (received > DISCARD_LIMIT_BYTES) {
          request.destroy();
          reject(tooLargeError());
        }
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => (tooLarge ? reject(tooLargeError()) : resolve(Buffer.concat(chunks))));
    request.on('error', (error) => reject(error));
  });
}

export async function readJsonBody(request: IncomingMessage, limitBytes: number): Promise<unknown> {
  const body = await readBody(request, limitBytes);
  const text = body.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'INVALID_REQUEST_DATA', 'Request body is not valid JSON');
  }
}
