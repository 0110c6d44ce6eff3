/*
 * Reads a blob into a data URL and then swaps its prefix for one chosen by the reader's own file
 * type. The callback-style reader is wrapped in a promise, and the rest of the string is kept as
 * it is.
 */
import type { ReaderFileType } from './fetchFileAsync';

/**
 * The few members used here, so that a test can pass a small object instead of a full FileReader.
 */
type DataUrlReader = {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  result: unknown;
  readAsDataURL: (blob: Blob) => void;
};

/** The blob as a data URL, through the platform's FileReader. */
export function readAsDataURLAsync(
  blob: Blob,
  createReader: () => DataUrlReader = () => new FileReader() as unknown as DataUrlReader,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = createReader();
    reader.onload = () => {
      const { result } = reader;
      // The platform types the result as text, an ArrayBuffer or null, so anything but text is
      // refused here.
      if (typeof result !== 'string') {
        reject(
          new Error(
            `Unable to get result of file due to bad type, waiting string and getting ${
              result === null ? 'null' : typeof result
            }.`,
          ),
        );
        return;
      }
      resolve(result);
    };
    reader.onerror = () => reject(new Error('Unable to read the file'));
    // Started last, once both handlers are attached, so that even a reader that answers at once is
    // heard.
    reader.readAsDataURL(blob);
  });
}

const PREFIXES: Record<ReaderFileType, string> = {
  img: 'data:image/*;base64,',
  pdf: 'data:application/pdf;base64,',
};

/** The data URL with our own prefix: the server's content type is dropped. */
export function fixBase64DataUrl(dataUrl: string, type: ReaderFileType): string {
  // Without a comma indexOf gives -1, the slice starts at 0 and the whole input is kept after the
  // prefix.
  return `${PREFIXES[type]}${dataUrl.slice(dataUrl.indexOf(',') + 1)}`;
}
