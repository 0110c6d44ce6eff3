import { manualClock } from '../../test/backendClient';
import { AttemptLimiter, tryAttempt } from './AttemptLimiter';

const WINDOW_MS = 15 * 60 * 1000;

function setUp(maxTrackedKeys = 10_000) {
  const clock = manualClock('2026-03-18T09:00:00Z');
  const limiter = new AttemptLimiter(clock.now, {
    maxAttempts: 5,
    windowMs: WINDOW_MS,
    maxTrackedKeys,
  });
  const attempt = (key: string) => tryAttempt([[limiter, key]]);
  const block = (key: string) => {
    for (let count = 0; count < 5; count += 1) expect(attempt(key)).toBe(true);
    expect(attempt(key)).toBe(false);
  };
  return { clock, limiter, attempt, block };
}

describe('AttemptLimiter', () => {
  it('keeps a blocked key blocked through attempts on 10,000 made-up keys', () => {
    const { limiter, attempt, block } = setUp();
    block('camille.martin@example.com');
    for (let index = 0; index < 10_000; index += 1) attempt(`made-up-${index}@example.com`);
    expect(limiter.isBlocked('camille.martin@example.com')).toBe(true);
    expect(limiter.trackedKeys).toBeLessThanOrEqual(10_000);
  });

  it('refuses keys it has no room for while every window is open, then makes room as they end', () => {
    const { clock, limiter, attempt } = setUp(100);
    for (let index = 0; index < 100; index += 1) expect(attempt(`key-${index}`)).toBe(true);
    expect(attempt('one-more')).toBe(false);
    // A key already held goes on being counted.
    expect(attempt('key-0')).toBe(true);

    clock.advanceSeconds(WINDOW_MS / 1000);
    expect(attempt('one-more')).toBe(true);
    expect(limiter.trackedKeys).toBe(1);
  });

  it('frees a key once its oldest attempt leaves the window', () => {
    const { clock, attempt, block } = setUp();
    block('key');
    clock.advanceSeconds(WINDOW_MS / 1000 - 1);
    expect(attempt('key')).toBe(false);
    clock.advanceSeconds(1);
    expect(attempt('key')).toBe(true);
  });

  it('takes back an attempt that turned out not to count', () => {
    const { limiter, attempt } = setUp();
    for (let count = 0; count < 5; count += 1) expect(attempt('key')).toBe(true);
    limiter.release('key');
    expect(attempt('key')).toBe(true);
    expect(attempt('key')).toBe(false);
  });

  it('counts an attempt under every limiter or under none', () => {
    const clock = manualClock('2026-03-18T09:00:00Z');
    const byEmail = new AttemptLimiter(clock.now, { maxAttempts: 5, windowMs: WINDOW_MS });
    const byClient = new AttemptLimiter(clock.now, { maxAttempts: 2, windowMs: WINDOW_MS });
    expect(
      tryAttempt([
        [byEmail, 'a'],
        [byClient, 'client'],
      ]),
    ).toBe(true);
    expect(
      tryAttempt([
        [byEmail, 'b'],
        [byClient, 'client'],
      ]),
    ).toBe(true);
    expect(
      tryAttempt([
        [byEmail, 'c'],
        [byClient, 'client'],
      ]),
    ).toBe(false);
    expect(byEmail.trackedKeys).toBe(2);
  });
});
