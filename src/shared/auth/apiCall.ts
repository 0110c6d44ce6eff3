export type ApiCallOptions = {
  method?: string;
  headers?: Record<string, string>;
  /** A plain record, sent as JSON. */
  body?: Record<string, unknown>;
  credentials?: RequestCredentials;
  cache?: RequestCache;
};

/** A refused or failed request: the HTTP status (0 when nothing came back) and the parsed answer. */
export class ApiCallError extends Error {
  readonly status: number;
  readonly body: unknown;

  constructor(message: string, status: number, body: unknown, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ApiCallError';
    this.status = status;
    this.body = body;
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

/** Sends the request; resolves to the status and the parsed answer, rejects with `ApiCallError`. */
export async function apiRichCall<T = unknown>(
  url: string,
  { body, headers, ...init }: ApiCallOptions = {},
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

/** Sends the request; resolves to the parsed answer, rejects with `ApiCallError`. */
export async function apiCall<T = unknown>(url: string, options?: ApiCallOptions): Promise<T> {
  return (await apiRichCall<T>(url, options)).body;
}
