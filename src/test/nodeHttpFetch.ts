import { request } from 'node:http';

/**
 * A fetch over node:http, for app tests that talk to the local back end: under Jest the
 * app project's global fetch is Expo's, which has no network. Plain http only, no pooling
 * (a kept-alive socket would hold Jest open after the back end closes).
 */
export const nodeHttpFetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
  const url = new URL(
    typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
  );
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  if (init.body !== undefined && init.body !== null && typeof init.body !== 'string') {
    return Promise.reject(new TypeError('nodeHttpFetch sends text bodies only'));
  }
  return new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers, agent: false },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(answer.headers)) {
            if (value !== undefined)
              answerHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), {
              status: answer.statusCode ?? 500,
              headers: answerHeaders,
            }),
          );
        });
      },
    );
    outgoing.on('error', reject);
    const abort = () => outgoing.destroy(new Error('The request was aborted'));
    if (init.signal?.aborted) abort();
    else init.signal?.addEventListener('abort', abort);
    outgoing.end(init.body ?? undefined);
  });
}) as typeof fetch;
