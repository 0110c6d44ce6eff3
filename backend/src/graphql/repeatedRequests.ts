import { createHash } from 'node:crypto';

// How long an answer is kept for a repeat of its request; the app keeps its ids for less.
export const REPEAT_KEPT_MS = 15 * 60_000;
const MAX_KEPT = 10_000;
const MAX_ID_LENGTH = 200;

export type StoredAnswer = { status: number; headers: Record<string, string>; payload: Buffer };

type Entry = { bodyHash: string; keptUntil: number; answer: Promise<StoredAnswer | undefined> };

export type RepeatCheck =
  | { kind: 'first'; settle: (answer: StoredAnswer | undefined) => void }
  | { kind: 'repeat'; answer: Promise<StoredAnswer | undefined> }
  | { kind: 'mismatch' };

/**
 * The answers to requests that carried an id, per account: the same id with the same body is
 * the same request sent again (an answer lost on the way), and gets the first answer instead
 * of being run twice. Only answers the server gave in full are kept; a failed run may be tried
 * again.
 */
export function createRepeatedRequests(now: () => number = Date.now) {
  const entries = new Map<string, Entry>();

  const dropExpired = (at: number) => {
    for (const [key, entry] of entries) {
      if (entry.keptUntil <= at) entries.delete(key);
    }
  };

  return {
    check(accountId: string, requestId: string, body: Buffer): RepeatCheck | undefined {
      if (requestId === '' || requestId.length > MAX_ID_LENGTH) return undefined;
      const at = now();
      const key = `${accountId}\n${requestId}`;
      const bodyHash = createHash('sha256').update(body).digest('hex');
      const kept = entries.get(key);
      if (kept && kept.keptUntil > at) {
        return kept.bodyHash === bodyHash
          ? { kind: 'repeat', answer: kept.answer }
          : { kind: 'mismatch' };
      }
      if (entries.size >= MAX_KEPT) dropExpired(at);
      // Still full of live answers: the oldest goes, a repeat of it then runs again.
      if (entries.size >= MAX_KEPT) {
        const oldest = entries.keys().next().value;
        if (oldest !== undefined) entries.delete(oldest);
      }
      let settle: (answer: StoredAnswer | undefined) => void = () => undefined;
      const answer = new Promise<StoredAnswer | undefined>((resolve) => {
        settle = resolve;
      });
      const entry: Entry = { bodyHash, keptUntil: at + REPEAT_KEPT_MS, answer };
      entries.delete(key);
      entries.set(key, entry);
      return {
        kind: 'first',
        settle: (stored) => {
          if (!stored || stored.status < 200 || stored.status >= 300) {
            if (entries.get(key) === entry) entries.delete(key);
          }
          settle(stored);
        },
      };
    },
    clear() {
      entries.clear();
    },
  };
}

export type RepeatedRequests = ReturnType<typeof createRepeatedRequests>;
