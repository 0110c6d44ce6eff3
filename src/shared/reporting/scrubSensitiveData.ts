import type { Breadcrumb, Event } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

// Crash reporting's default lists, plus bank details. Compared without case and separators,
// anywhere in the key: "accessToken", "refresh_token", "x-api-key" and "Authorization" all match.
const SENSITIVE_KEY_PARTS = [
  'password',
  'passwd',
  'secret',
  'apikey',
  'auth',
  'credentials',
  'mysqlpwd',
  'privatekey',
  'token',
  'bearer',
  'cookie',
  'iban',
];
// Too short to match inside other words ("public"): these match whole words only.
const SENSITIVE_KEY_WORDS = ['bic'];

const MAX_DEPTH = 12;
const BEARER_VALUE = /\b(bearer)\s+[\w\-.~+/]+=*/gi;

function normalise(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function words(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

export function isSensitiveKey(key: string): boolean {
  const flat = normalise(key);
  if (SENSITIVE_KEY_PARTS.some((part) => flat.includes(part))) return true;
  return words(key).some((word) => SENSITIVE_KEY_WORDS.includes(word));
}

function scrubString(text: string): string {
  return text.replace(BEARER_VALUE, `$1 ${FILTERED}`);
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

// Copies `value`; sensitive keys lose their value at any depth. `ancestors` holds the objects
// on the current path, so cycles end while shared references are still copied.
function scrub(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubString(value);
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

/** A copy of `value` without tokens, passwords or bank details; never throws. */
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
