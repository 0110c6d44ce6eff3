import type { Breadcrumb, Event } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

// Crash reporting's default lists, plus bank details and signed URLs. Compared without case and
// separators, anywhere in the key: "accessToken", "refresh_token", "x-api-key", "Authorization"
// and "X-Amz-Signature" all match.
const SENSITIVE_KEY_PARTS = [
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'secret',
  'apikey',
  'auth',
  'credential',
  'privatekey',
  'token',
  'bearer',
  'cookie',
  'signature',
  'iban',
];
// Too short to match inside other words ("public", "compass", "signal"): whole words only.
const SENSITIVE_KEY_WORDS = ['bic', 'pass', 'sig'];
// Every parameter of a signed storage URL: together they are the right to read or write.
const SENSITIVE_KEY_PREFIXES = ['x-amz-', 'x-goog-'];
// Where a key is written in a text ("token: …", "password=…"), a narrower list: "auth" alone
// would catch "author: …" and the error codes.
const SECRET_NAME_PARTS = [
  'password',
  'passwd',
  'pwd',
  'passphrase',
  'secret',
  'apikey',
  'credential',
  'privatekey',
  'token',
  'cookie',
  'signature',
];

const MAX_DEPTH = 12;

function normalise(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

function hasSensitivePrefix(key: string): boolean {
  const lower = key.toLowerCase();
  return SENSITIVE_KEY_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

export function isSensitiveKey(key: string): boolean {
  const flat = normalise(key);
  if (SENSITIVE_KEY_PARTS.some((part) => flat.includes(part))) return true;
  if (hasSensitivePrefix(key)) return true;
  return words(key).some((word) => SENSITIVE_KEY_WORDS.includes(word));
}

function isSecretName(name: string): boolean {
  const flat = normalise(name);
  if (SECRET_NAME_PARTS.some((part) => flat.includes(part))) return true;
  if (hasSensitivePrefix(name)) return true;
  return words(name).some((word) => word === 'pass' || word === 'sig');
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

// Basic credentials are the base64 of "user:password". Read back where the platform can, so
// that "Basic authentication" stays as written; where it cannot, anything that looks so goes.
function isBasicCredentials(value: string): boolean {
  if (value.length % 4 !== 0) return false;
  if (typeof globalThis.atob !== 'function') return true;
  try {
    return globalThis.atob(value).includes(':');
  } catch {
    return false;
  }
}

const BEARER_VALUE = /\b(bearer)\s+[\w\-.~+/]+=*/gi;
const BASIC_VALUE = /\b(basic)\s+([A-Za-z0-9+/]+={0,2})(?![\w+/=])/gi;
// Three (signed) or five (encrypted) base64url parts; the header always starts "{"".
const JWT = /\beyJ[\w-]+(?:\.[\w-]*){1,4}/g;
const URL_USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]+@/gi;
const QUERY_PARAMETER = /([?&;])([^=&#\s?;]+)=([^&#\s"'<>;]*)/g;
// "name: value", "name=value", "\"name\": \"value\"": not a GraphQL variable ("$password:"),
// nor a value that is one ("password: $password"), which query texts are full of.
const NAMED_VALUE =
  /(^|[^\w$.-])(["']?)([A-Za-z][\w-]*)\2(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s"',;&(){}[\]$][^\s"',;&)}\]]*)/g;
// Country, check digits, then the account in blocks of four, joined or spaced as on screen.
const IBAN = /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,4})?\b/gi;

function quoteLike(value: string): string {
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}${FILTERED}${quote}` : FILTERED;
}

function scrubText(text: string): string {
  return text
    .replace(BEARER_VALUE, `$1 ${FILTERED}`)
    .replace(BASIC_VALUE, (match, scheme: string, value: string) =>
      isBasicCredentials(value) ? `${scheme} ${FILTERED}` : match,
    )
    .replace(JWT, FILTERED)
    .replace(URL_USER_INFO, `$1${FILTERED}@`)
    .replace(QUERY_PARAMETER, (match, separator: string, name: string, value: string) =>
      value !== '' && isSensitiveKey(decodeName(name)) ? `${separator}${name}=${FILTERED}` : match,
    )
    .replace(
      NAMED_VALUE,
      (match, before: string, quote: string, name: string, separator: string, value: string) =>
        isSecretName(name) && value !== '""' && value !== "''"
          ? `${before}${quote}${name}${quote}${separator}${quoteLike(value)}`
          : match,
    )
    .replace(IBAN, (match) => {
      const length = match.replace(/ /g, '').length;
      return length >= 15 && length <= 34 ? FILTERED : match;
    });
}

// A record sent as text ("{\"refreshToken\":…}") is read and scrubbed as a record.
function parseJsonText(text: string): unknown {
  const start = text.trimStart()[0];
  if (start !== '{' && start !== '[') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function scrubString(text: string, depth: number, ancestors: Set<object>): string {
  const parsed = parseJsonText(text);
  if (parsed !== undefined) return JSON.stringify(scrub(parsed, depth + 1, ancestors));
  return scrubText(text);
}

function ownEntries(value: object): [string, unknown][] {
  const source: Record<string, unknown> =
    value instanceof Error ? { name: value.name, message: value.message, stack: value.stack } : {};
  const entries: [string, unknown][] = Object.entries(source);
  for (const key of Object.keys(value)) {
    try {
      entries.push([key, (value as Record<string, unknown>)[key]]);
    } catch {
      entries.push([key, '[Unreadable]']);
    }
  }
  return entries;
}

// Copies `value`; sensitive keys lose their value at any depth, and texts their secrets. `ancestors` holds the objects
// on the current path, so cycles end while shared references are still copied.
function scrub(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubString(value, depth, ancestors);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (depth >= MAX_DEPTH) return '[Depth limit]';
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1, ancestors));
    const copy: Record<string, unknown> = {};
    for (const [key, item] of ownEntries(value)) {
      // A flag or an empty value carries no secret and helps reading the report.
      const keepAsIs = item === null || item === undefined || typeof item === 'boolean';
      copy[key] = isSensitiveKey(key) && !keepAsIs ? FILTERED : scrub(item, depth + 1, ancestors);
    }
    return copy;
  } finally {
    ancestors.delete(value);
  }
}

/**
 * A copy of `value` without tokens, passwords, signed-URL parameters or bank details, by key
 * and by the look of the values; never throws.
 */
export function scrubSensitiveData<T>(value: T): T | null {
  try {
    return scrub(value, 0, new Set()) as T;
  } catch {
    // Better lose the record than send it unscrubbed.
    return null;
  }
}

/** `beforeBreadcrumb` of crash reporting. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  return scrubSensitiveData(breadcrumb);
}

// The parts of an event that carry the app's data; the rest is the SDK's own bookkeeping,
// which is left untouched.
const EVENT_DATA_KEYS = [
  'message',
  'logentry',
  'exception',
  'extra',
  'contexts',
  'tags',
  'user',
  'request',
  'breadcrumbs',
  'spans',
] as const;

/** `beforeSend` (and `beforeSendTransaction`) of crash reporting. */
export function scrubEvent<E extends Event>(event: E): E | null {
  try {
    const copy: E = { ...event };
    for (const key of EVENT_DATA_KEYS) {
      if (event[key] === undefined) continue;
      const scrubbed = scrub(event[key], 1, new Set());
      (copy as Record<string, unknown>)[key] = scrubbed;
    }
    return copy;
  } catch {
    return null;
  }
}
