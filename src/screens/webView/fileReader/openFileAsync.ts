/*
 * Turns an address into something a viewer can show, by running download, conversion to a data URL
 * and page writing in that order. Each step needs the result of the one before, and a failure in
 * one skips the rest. The steps come in as dependencies, so tests can replace them.
 */
import { fetchFileAsync, type FetchFileOptions, type ReaderFileType } from './fetchFileAsync';
import { fixBase64DataUrl, readAsDataURLAsync } from './readerDataUrl';
import { writeWebViewReaderFileAsync } from './readerViewerFile';

/**
 * Test ready first, then data: null data means the opening failed, and past that check the type
 * and the viewer address are available. A PDF has a null viewerUri.
 */
export type ReaderState =
  | { ready: false }
  | { ready: true; data: null; type: null }
  | { ready: true; data: string; type: ReaderFileType; viewerUri: string | null };

export type OpenFileDeps = {
  fetchFile: typeof fetchFileAsync;
  readAsDataURL: (blob: Blob) => Promise<string>;
  writeViewerFile: typeof writeWebViewReaderFileAsync;
};

const defaultDeps: OpenFileDeps = {
  fetchFile: fetchFileAsync,
  // Wrapped so that callers see a one-argument function and the reader factory keeps its default.
  readAsDataURL: (blob) => readAsDataURLAsync(blob),
  writeViewerFile: writeWebViewReaderFileAsync,
};

/** Downloads, checks and prepares a document for display; any failure gives the error state. */
export async function openFileAsync(
  uri: string,
  headers: Record<string, string>,
  options: FetchFileOptions,
  deps: OpenFileDeps = defaultDeps,
): Promise<ReaderState> {
  try {
    const { type, response } = await deps.fetchFile(uri, headers, options);
    // The prefix must be replaced before the page is written, because the page embeds this very
    // string.
    const data = fixBase64DataUrl(await deps.readAsDataURL(response), type);
    const viewerUri = await deps.writeViewerFile(data, type);
    return { ready: true, data, type, viewerUri };
  } catch (error) {
    // A thrown value need not be an Error, so anything else is turned into text.
    console.log(error instanceof Error ? error.message : String(error));
    return { ready: true, data: null, type: null };
  }
}
