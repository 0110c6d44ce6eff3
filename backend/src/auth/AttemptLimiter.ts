export type AttemptLimit = {
  maxAttempts: number;
  windowMs: number;
  // Bounds the memory that made-up keys (e-mails, clients) can fill.
  maxTrackedKeys?: number;
};

const DEFAULT_MAX_TRACKED_KEYS = 10_000;

// Counts attempts per key: once a key holds `maxAttempts` within `windowMs`, further attempts
// are refused until the oldest leaves the window. A key whose window is still open is never
// dropped to make room: when the table is full of them, a key not in it is refused, so filling
// it with made-up keys cannot free an account that is blocked.
export class AttemptLimiter {
  // In order of each key's last attempt, so the windows that ended first come first.
  private readonly attempts = new Map<string, number[]>();
  private readonly maxTrackedKeys: number;

  constructor(
    private readonly now: () => Date,
    private readonly limit: AttemptLimit,
  ) {
    this.maxTrackedKeys = limit.maxTrackedKeys ?? DEFAULT_MAX_TRACKED_KEYS;
  }

  isBlocked(key: string): boolean {
    if (this.recent(key).length >= this.limit.maxAttempts) return true;
    if (this.attempts.has(key)) return false;
    this.dropEndedWindows();
    return this.attempts.size >= this.maxTrackedKeys;
  }

  // Callers check `isBlocked` first.
  record(key: string): void {
    const recent = [...this.recent(key), this.now().getTime()].slice(-this.limit.maxAttempts);
    this.attempts.delete(key);
    this.attempts.set(key, recent);
  }

  // Takes back the key's last attempt (one that should not count, e.g. a success).
  release(key: string): void {
    const recent = this.attempts.get(key);
    if (!recent) return;
    recent.pop();
    if (recent.length === 0) this.attempts.delete(key);
  }

  clear(key: string): void {
    this.attempts.delete(key);
  }

  clearAll(): void {
    this.attempts.clear();
  }

  get trackedKeys(): number {
    return this.attempts.size;
  }

  private windowStart(): number {
    return this.now().getTime() - this.limit.windowMs;
  }

  private recent(key: string): number[] {
    const since = this.windowStart();
    return (this.attempts.get(key) ?? []).filter((time) => time > since);
  }

  private dropEndedWindows(): void {
    const since = this.windowStart();
    for (const [key, times] of this.attempts) {
      if ((times.at(-1) ?? 0) > since) return;
      this.attempts.delete(key);
    }
  }
}

/**
 * Counts one attempt under every limiter, or none when any of them refuses: a refused attempt
 * does no work, so it costs nothing and counts for nothing.
 */
export function tryAttempt(checks: readonly (readonly [AttemptLimiter, string])[]): boolean {
  if (checks.some(([limiter, key]) => limiter.isBlocked(key))) return false;
  for (const [limiter, key] of checks) limiter.record(key);
  return true;
}

const MINUTE_MS = 60 * 1000;

// The auth service's limits: credential checks (sign-in and password change) and recovery
// mails, per e-mail and per client address.
export function createAuthThrottles(now: () => Date) {
  const limiters = {
    credentialsByEmail: new AttemptLimiter(now, { maxAttempts: 5, windowMs: 15 * MINUTE_MS }),
    credentialsByClient: new AttemptLimiter(now, { maxAttempts: 50, windowMs: 15 * MINUTE_MS }),
    recoveryByEmail: new AttemptLimiter(now, { maxAttempts: 3, windowMs: 60 * MINUTE_MS }),
    recoveryByClient: new AttemptLimiter(now, { maxAttempts: 20, windowMs: 60 * MINUTE_MS }),
  };
  return {
    ...limiters,
    clearAll: () => {
      for (const limiter of Object.values(limiters)) limiter.clearAll();
    },
  };
}

export type AuthThrottles = ReturnType<typeof createAuthThrottles>;
