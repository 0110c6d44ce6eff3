/*
 * Checks how a download is classified, accepted or refused. The type is tested on bare headers,
 * and the download on a fake fetch that answers with chosen status and headers, so no network is
 * involved. The time-out case uses fake timers and a fetch that settles only when it is aborted.
 */
import { fetchFileAsync, getReaderFileType } from './fetchFileAsync';

describe('getReaderFileType', () => {
  // Both patterns must match at the very end of the header. "application/pdf; charset=binary" does
  // not end in "/pdf" and has no file name to fall back on, so it reads as an image. Likewise, ";
  // size=3" after the closing quote, or a name without quotes, defeats the file name pattern.
  it.each([
    [{ 'content-type': 'application/pdf' }, 'pdf'],
    [
      {
        'content-type': 'application/octet-stream',
        'content-disposition': 'attachment; filename="f.pdf"',
      },
      'pdf',
    ],
    [{ 'content-type': 'application/pdf; charset=binary' }, 'img'],
    [
      { 'content-type': 'application/pdf; x=1', 'content-disposition': 'inline; filename="a.pdf"' },
      'pdf',
    ],
    [{ 'content-disposition': 'attachment; filename="f.pdf"; size=3' }, 'img'],
    [{ 'content-disposition': 'attachment; filename=f.pdf' }, 'img'],
    [{ 'content-type': 'image/png' }, 'img'],
    [{}, 'img'],
  ])('reads %p as %p', (headers, type) => {
    expect(getReaderFileType(new Headers(headers))).toBe(type);
  });
});

/**
 * Builds a new Response for each call, since a response body can be read only once.
 */
function answering(status: number, headers: Record<string, string>) {
  return jest.fn(async () => new Response('%PDF-1.4', { status, headers }));
}

const options = (fetchImpl: typeof fetch) => ({ expectedUserId: 'u1', fetchImpl });

describe('fetchFileAsync', () => {
  it('sends the headers it is given and gives the type and the body', async () => {
    const fetchImpl = answering(200, { 'x-vqr-userid': 'u1', 'content-type': 'application/pdf' });
    const file = await fetchFileAsync(
      'https://pro.example.com/compte/fichier/1',
      { authorization: 'Bearer t' },
      options(fetchImpl as unknown as typeof fetch),
    );
    expect(file.type).toBe('pdf');
    expect(await file.response.text()).toBe('%PDF-1.4');
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://pro.example.com/compte/fichier/1',
      expect.objectContaining({ method: 'GET', headers: { authorization: 'Bearer t' } }),
    );
  });

  // The account header is checked before the status, so the 404 and 302 rows carry the right user
  // "u1" to reach the status check. Without it they would fail with "User not authenticated"
  // instead.
  it.each([
    ['no account header', 200, {}, 'User not authenticated'],
    ['an empty account header', 200, { 'x-vqr-userid': '' }, 'User not authenticated'],
    ['another account', 200, { 'x-vqr-userid': 'u2' }, 'Document of another account'],
    ['an error status', 404, { 'x-vqr-userid': 'u1' }, 'Unexpected status 404'],
    ['a redirect status', 302, { 'x-vqr-userid': 'u1' }, 'Unexpected status 302'],
  ])('fails on %s', async (_, status, headers, message) => {
    const fetchImpl = answering(status, headers) as unknown as typeof fetch;
    await expect(fetchFileAsync('https://x.test/f', {}, options(fetchImpl))).rejects.toThrow(
      message,
    );
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // Stays pending until the signal aborts, so the rejection proves that the time-out reached
      // the request.
      const fetchImpl = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as unknown as typeof fetch;
      const download = fetchFileAsync(
        'https://x.test/f',
        {},
        {
          expectedUserId: 'u1',
          timeoutMs: 1000,
          fetchImpl,
        },
      );
      // The download runs synchronously up to its fetch call, so the timer and the abort listener
      // are both in place before the clock moves by the 1000 ms.
      jest.advanceTimersByTime(1000);
      await expect(download).rejects.toThrow('aborted');
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
