// Counts failed credential checks per e-mail: past `maxFailures` within `windowMs`,
// further attempts are refused until the oldest failure leaves the window.
export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();

  constructor(
    private readonly now: () => Date,
    private readonly maxFailures = 5,
    private readonly windowMs = 15 * 60 * 1000,
    // Bounds the memory an attacker can fill with made-up e-mails.
    private readonly maxTrackedKeys = 10_000,
  ) {}

  isBlocked(key: string): boolean {
    return this.recent(key).length >= this.maxFailures;
  }

  recordFailure(key: string): void {
    const recent = [...this.recent(key), this.now().getTime()].slice(-this.maxFailures);
    this.failures.delete(key);
    if (this.failures.size >= this.maxTrackedKeys) {
      const oldest = this.failures.keys().next();
      if (!oldest.done) this.failures.delete(oldest.value);
    }
    this.failures.set(key, recent);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  clearAll(): void {
    this.failures.clear();
  }

  private recent(key: string): number[] {
    const since = this.now().getTime() - this.windowMs;
    return (this.failures.get(key) ?? []).filter((time) => time > since);
  }
}
