/*
 * Checks the reading of a blob through a fake reader, and the replacement of the data URL's
 * prefix.
 */
import { fixBase64DataUrl, readAsDataURLAsync } from './readerDataUrl';

/**
 * Gives a factory, as readAsDataURLAsync expects, whose reader ends with the given result or with
 * an error.
 */
function fakeReader(result: unknown, fails = false) {
  return () => {
    const reader = {
      onload: null as (() => void) | null,
      onerror: null as (() => void) | null,
      result,
      // Fires the handler at once, inside the call. Handlers attached only after the read started
      // would be missed, and the promise would never settle.
      readAsDataURL: () => (fails ? reader.onerror?.() : reader.onload?.()),
    };
    return reader;
  };
}

describe('readAsDataURLAsync', () => {
  it('gives the text result', async () => {
    await expect(
      readAsDataURLAsync(new Blob(['x']), fakeReader('data:a;base64,eA==')),
    ).resolves.toBe('data:a;base64,eA==');
  });

  // typeof null is "object", so the null row checks that the message tells the two apart.
  it.each([
    [new ArrayBuffer(1), 'object'],
    [null, 'null'],
  ])('refuses a result that is no text (%p)', async (result, kind) => {
    await expect(readAsDataURLAsync(new Blob(['x']), fakeReader(result))).rejects.toThrow(
      `Unable to get result of file due to bad type, waiting string and getting ${kind}.`,
    );
  });

  it('fails when the reader fails', async () => {
    await expect(readAsDataURLAsync(new Blob(['x']), fakeReader('', true))).rejects.toThrow();
  });
});

describe('fixBase64DataUrl', () => {
  // The cut is at the first comma. In the third row that comma is inside the name parameter, so
  // "b;base64,QUJD" is kept as the payload.
  it.each([
    ['data:application/octet-stream;base64,QUJD', 'img', 'data:image/*;base64,QUJD'],
    ['data:text/html;base64,QUJD', 'pdf', 'data:application/pdf;base64,QUJD'],
    ['data:x;name=a,b;base64,QUJD', 'img', 'data:image/*;base64,b;base64,QUJD'],
  ] as const)('turns %p for %p into %p', (dataUrl, type, fixed) => {
    expect(fixBase64DataUrl(dataUrl, type)).toBe(fixed);
  });
});
