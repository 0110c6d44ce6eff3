import { getSlotStatus, SlotStatus } from './getSlotStatus';

const startsAt = '2024-01-15T09:00:00.000Z';
const start = Date.parse(startsAt);
const HOUR = 60 * 60 * 1000;

describe('getSlotStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one millisecond before the start', start - 1, SlotStatus.DEFAULT],
    ['exactly at the start', start, SlotStatus.ACTIVE],
    ['half an hour in', start + HOUR / 2, SlotStatus.ACTIVE],
    ['exactly one hour after the start', start + HOUR, SlotStatus.ACTIVE],
    ['one millisecond after that hour', start + HOUR + 1, SlotStatus.PAST],
    ['a day later', start + 24 * HOUR, SlotStatus.PAST],
  ])('is %s → %s', (_case, now, expected) => {
    jest.setSystemTime(now);
    expect(getSlotStatus(startsAt)).toBe(expected);
    expect(getSlotStatus(new Date(startsAt))).toBe(expected);
  });

  it('reads the clock at each call', () => {
    jest.setSystemTime(start - 1);
    expect(getSlotStatus(startsAt)).toBe('default');
    jest.setSystemTime(start + HOUR + 1);
    expect(getSlotStatus(startsAt)).toBe('past');
  });
});
