import { describeInTimeZone } from '@/test/timeZones';
import { isLateCancellation } from './isLateCancellation';

const HOUR = 60 * 60 * 1000;

describe('isLateCancellation', () => {
  const now = new Date('2024-01-10T12:00:00.000Z');
  const at = (fromNow: number) => new Date(now.getTime() + fromNow).toISOString();

  it.each([
    { start: 'exactly 48 hours away', startsAt: at(48 * HOUR), late: false },
    { start: 'a second less than 48 hours away', startsAt: at(48 * HOUR - 1000), late: true },
    { start: 'now', startsAt: at(0), late: true },
    { start: 'past', startsAt: at(-HOUR), late: true },
  ])('a lesson whose start is $start is late: $late', ({ startsAt, late }) => {
    expect(isLateCancellation(startsAt, now)).toBe(late);
  });
});

describeInTimeZone('Europe/Paris', 'isLateCancellation across a clock change', () => {
  it('counts 48 hours of elapsed time, not two calendar days', () => {
    // Monday 1 April 2024 10:00 in Paris; the clocks went forward on Sunday 31 March.
    const startsAt = '2024-04-01T08:00:00.000Z';
    // Saturday 09:30 in Paris: 47.5 real hours before, though 48.5 by the clock.
    expect(isLateCancellation(startsAt, new Date('2024-03-30T08:30:00.000Z'))).toBe(true);
    expect(isLateCancellation(startsAt, new Date('2024-03-30T07:59:59.000Z'))).toBe(false);
  });
});
