export type ReaderFileType = 'pdf' | 'img';

export type FetchedFile = { type: ReaderFileType; response: Blob };

export const USER_ID_HEADER = 'x-vqr-userid';
export const FILE_REQUEST_TIMEOUT_MS = 30_000;

export type FetchFileOptions = {
  /** The signed-in user: the site names the account a document belongs to. */
  expectedUserId: string;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
};

const QUOTED_PDF_NAME = /\.pdf"$/;

/** "pdf" by the content type, else by a quoted file name ending in .pdf; an image otherwise. */
export function getReaderFileType(headers: Headers): ReaderFileType {
  if ((headers.get('content-type') ?? '').endsWith('/pdf')) return 'pdf';
  if (QUOTED_PDF_NAME.test(headers.get('content-disposition') ?? '')) return 'pdf';
  return 'img';
}

/**
 * Downloads a document of the instructor web site. It counts only as a success of the site
 * (2xx) for the signed-in user's own account, and gives up after the time-out.
 */
export async function fetchFileAsync(
  uri: string,
  headers: Record<string, string>,
  { expectedUserId, timeoutMs = FILE_REQUEST_TIMEOUT_MS, fetchImpl = fetch }: FetchFileOptions,
): Promise<FetchedFile> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetchImpl(uri, { method: 'GET', headers, signal: controller.signal });
    const userId = answer.headers.get(USER_ID_HEADER);
    if (!userId) throw new Error('User not authenticated');
    if (userId !== expectedUserId) throw new Error('Document of another account');
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`Unexpected status ${answer.status}`);
    }
    return { type: getReaderFileType(answer.headers), response: await answer.blob() };
  } finally {
    clearTimeout(timer);
  }
}
