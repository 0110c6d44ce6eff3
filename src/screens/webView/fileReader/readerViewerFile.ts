/*
 * Writes and removes the local page that shows an image. The reader component gets the address
 * from the write and hands it back for removal when it unmounts.
 */
import {
  deleteReaderCacheFileAsync,
  getReaderCacheFileUri,
  writeReaderCacheFileAsync,
} from '@/shared/platform/files/readerCacheFile';
import type { ReaderFileType } from './fetchFileAsync';
import { imgViewerHtml } from './imgViewerHtml';

export const READER_FILE_NAME = 'file-reader-index.html';

/** Writes the viewer page of an image; a PDF needs none. Gives the page's address. */
export async function writeWebViewReaderFileAsync(
  dataUrl: string,
  type: ReaderFileType,
): Promise<string | null> {
  if (type === 'pdf') return null;
  return writeReaderCacheFileAsync(READER_FILE_NAME, imgViewerHtml(dataUrl));
}

/**
 * A failed deletion is logged and not thrown, so a caller may start it without waiting, as the
 * component's cleanup does.
 */
export async function removeFilesAsync(uri: string = getReaderCacheFileUri(READER_FILE_NAME)) {
  try {
    await deleteReaderCacheFileAsync(uri);
  } catch {
    console.log(`Unable to delete the file: ${uri}`);
  }
}
