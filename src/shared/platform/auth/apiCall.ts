export type ApiCallOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** A plain record, sent as JSON. */
  body?: Record<string, unknown>;
  credentials?: RequestCredentials;
  cache?: RequestCache;
  /** How long the whole exchange may take before it is abandoned; `API_CALL_TIMEOUT_MS` by default. */
  timeoutMs?: number;
};

/** A service that does not answer must not hold its callers for ever. */
export const API_CALL_TIMEOUT_MS = 15_000;

/** A refused or failed request: the HTTP status (0 when nothing came back) and the parsed answer. */
export class ApiCallError extends Error {
  readonly status: number;
  readonly body: unknown;
  /** No answer came within the time allowed. */
  readonly timedOut: boolean;

  constructor(
    message: string,
    status: number,
    body: unknown,
    options?: { cause?: unknown; timedOut?: boolean },
  ) {
    super(message, options);
    this.name = 'ApiCallError';
    this.status = status;
    this.body = body;
    this.timedOut = options?.timedOut ?? false;
  }
}

export type ApiRichAnswer<T> = { status: number; body: T };

function parseAnswer(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function exchange<T>(
  url: string,
  { body, headers, ...init }: Omit<ApiCallOptions, 'timeoutMs'>,
  signal: AbortSignal,
): Promise<ApiRichAnswer<T>> {
  let response: Response;
  try {
    response = await fetch(url, {
      ...init,
      headers: {
        accept: 'application/json',
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  } catch (error) {
    throw new ApiCallError('The request could not be sent', 0, undefined, { cause: error });
  }
  const answer = parseAnswer(await response.text());
  if (!response.ok) {
    throw new ApiCallError(
      `The request was answered with ${response.status}`,
      response.status,
      answer,
    );
  }
  return { status: response.status, body: answer as T };
}

/**
 * Sends the request; resolves to the status and the parsed answer, rejects with `ApiCallError`.
 * The exchange, answer's body included, is bounded in time: past the bound the request is
 * aborted and the call rejects, even with a fetch that ignores the abort.
 */
export async function apiRichCall<T = unknown>(
  url: string,
  { timeoutMs = API_CALL_TIMEOUT_MS, ...options }: ApiCallOptions = {},
): Promise<ApiRichAnswer<T>> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(
        new ApiCallError(`No answer within ${timeoutMs} ms`, 0, undefined, { timedOut: true }),
      );
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange<T>(url, options, controller.signal), deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends the request; resolves to the parsed answer, rejects with `ApiCallError`. */
export async function apiCall<T = unknown>(url: string, options?: ApiCallOptions): Promise<T> {
  return (await apiRichCall<T>(url, options)).body;
}
