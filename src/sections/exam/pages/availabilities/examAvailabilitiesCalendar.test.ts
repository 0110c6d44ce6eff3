/*
 * Checks the date rules of the calendar in a fixed time zone: the month shown first, the week
 * rows, the editable days, the form values and the reachable months. Dates are built and read as
 * local ones, and the current time is passed in where a rule depends on it, so results do not
 * change with the day or machine of the run.
 */
import { setDeviceTimeZone } from '@/test/timeZones';
import {
  getCalendarWeeks,
  getInitialValues,
  getInitialVisibleMonth,
  getNavigationPermission,
  isDayInRange,
} from './examAvailabilitiesCalendar';

// Set before the cases below are built: they are local dates of this zone.
const restoreTimeZone = setDeviceTimeZone('Europe/Paris');
// Gives the device its former zone back, so the setting does not outlive these cases.
afterAll(() => restoreTimeZone());

// Local dates, read in the device's zone.
const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Read through the local getters, since an ISO text would be in UTC: midnight of 1 March in Paris
 * is still 28 February there.
 */
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('getInitialVisibleMonth', () => {
  // The last day of a month has no later day to offer in it, so the following month is expected,
  // across the year end too.
  it.each([
    ['a day inside a month', local(2025, 3, 14, 9), local(2025, 3, 1, 12)],
    ['the last day of a month', local(2025, 3, 31, 22), local(2025, 4, 1, 12)],
    ['the last day of the year', local(2024, 12, 31, 8), local(2025, 1, 1, 12)],
  ])('on %s', (_case, now, expected) => {
    expect(getInitialVisibleMonth(now)).toEqual(expected);
  });
});

describe('getCalendarWeeks', () => {
  // 1 June 2025 is a Sunday, which has no column: the first row exists because of it but shows May
  // days alone. 30 June is a Monday and opens the sixth row.
  it('gives June 2025 six rows, from 26 May to 5 July, Monday to Saturday', () => {
    const weeks = getCalendarWeeks(local(2025, 6, 1, 12));
    expect(weeks).toHaveLength(6);
    expect(weeks[0]?.map(key)).toEqual([
      '2025-05-26',
      '2025-05-27',
      '2025-05-28',
      '2025-05-29',
      '2025-05-30',
      '2025-05-31',
    ]);
    expect(weeks[5]?.map(key)).toEqual([
      '2025-06-30',
      '2025-07-01',
      '2025-07-02',
      '2025-07-03',
      '2025-07-04',
      '2025-07-05',
    ]);
  });

  // This month starts on a Monday and its 28 days end on a Sunday, so no row borrows days from a
  // neighbouring month.
  it('gives February 2021 four full rows', () => {
    const weeks = getCalendarWeeks(local(2021, 2, 1, 12));
    expect(weeks.map((week) => key(week[0] as Date))).toEqual([
      '2021-02-01',
      '2021-02-08',
      '2021-02-15',
      '2021-02-22',
    ]);
  });

  // Paris loses an hour on 30 March 2025. Adding fixed blocks of 24 hours over that night would
  // put 31 March at 01:00 instead of midnight.
  it('keeps each cell on its own local day across the spring change', () => {
    const weeks = getCalendarWeeks(local(2025, 3, 1, 12));
    const cells = weeks.flat();
    expect(cells.map(key)).toContain('2025-03-31');
    expect(cells.every((cell) => cell.getHours() === 0)).toBe(true);
  });
});

describe('isDayInRange', () => {
  const now = local(2025, 3, 14, 9);
  // At 9:00 the midnight that began today has passed, so today is out, while tomorrow's is still
  // ahead. 1 April is later too but fails on the month.
  it.each([
    ['today', local(2025, 3, 14), false],
    ['tomorrow', local(2025, 3, 15), true],
    ['a day of the next month', local(2025, 4, 1), false],
    ['yesterday', local(2025, 3, 13), false],
  ])('%s', (_case, day, expected) => {
    expect(isDayInRange(local(2025, 3, 1, 12), day, now)).toBe(expected);
  });
});

describe('getInitialValues', () => {
  // On Thursday 26 June the 27th, 28th and 30th remain, as Sunday the 29th has no cell. The saved
  // 20 June is past and 1 July, though in the last row, belongs to another month.
  it('lists every editable day with its saved flags, and ignores days that are not editable', () => {
    const month = local(2025, 6, 1, 12);
    const now = local(2025, 6, 26, 10);
    const values = getInitialValues(
      month,
      [
        { day: '2025-06-27', am: true, pm: false },
        { day: '2025-06-20', am: true, pm: true },
        { day: '2025-07-01', am: true, pm: true },
      ],
      getCalendarWeeks(month),
      now,
    );
    expect(values).toEqual({
      '2025-06-27': { day: '2025-06-27', am: true, pm: false },
      '2025-06-28': { day: '2025-06-28', am: false, pm: false },
      '2025-06-30': { day: '2025-06-30', am: false, pm: false },
    });
  });

  // Today is not editable either, so no cell is left and the result is an empty object, not
  // undefined.
  it('has no value for a month without any editable day', () => {
    const month = local(2025, 8, 1, 12);
    // Saturday 30 August; the 31st is a Sunday.
    expect(getInitialValues(month, [], getCalendarWeeks(month), local(2025, 8, 30, 9))).toEqual({});
  });
});

describe('getNavigationPermission', () => {
  const now = local(2025, 3, 14, 9);
  // The reference is 1 March at noon, so the limit is 1 May at noon. March and April end before it
  // and may move on; May ends after it and may not.
  it.each([
    [
      'the initial month',
      local(2025, 3, 1, 12),
      { canGoToPrevPeriod: false, canGoToNextPeriod: true },
    ],
    [
      'the month after',
      local(2025, 4, 1, 12),
      { canGoToPrevPeriod: true, canGoToNextPeriod: true },
    ],
    [
      'two months after',
      local(2025, 5, 1, 12),
      { canGoToPrevPeriod: true, canGoToNextPeriod: false },
    ],
  ])('on %s', (_case, month, expected) => {
    expect(getNavigationPermission(month, now)).toEqual(expected);
  });

  // The reference is then April, which moves the whole range: April becomes the first reachable
  // month and June the last.
  it('starts from the next month on the last day of a month', () => {
    const lastDay = local(2025, 3, 31, 9);
    expect(getNavigationPermission(local(2025, 4, 1, 12), lastDay).canGoToPrevPeriod).toBe(false);
    expect(getNavigationPermission(local(2025, 6, 1, 12), lastDay).canGoToNextPeriod).toBe(false);
  });
});
