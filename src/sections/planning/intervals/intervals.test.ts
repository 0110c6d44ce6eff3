import { describeEachTimeZone } from '@/test/timeZones';
import { generateTimeInterval } from './generateTimeInterval';
import { getLessonsFromInterval, getLessonsFromLessonIntervals } from './getLessonsFromInterval';
import { hasAtLeastOneIntersectingSlot } from './hasAtLeastOneIntersectingSlot';
import {
  getMissingIntervalMessage,
  validateDurationInterval,
  validateIntervalRepeat,
  validateIntervalValues,
} from './intervalValidators';
import { placeOnDay } from './placeOnDay';
import { splitInterval } from './splitInterval';
import {
  getDateWithTime,
  getIntervalReferenceDay,
  type TimeIntervalValue,
} from './timeIntervalValue';

const at = (time: string, nextDay = false) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const day = getIntervalReferenceDay();
  day.setDate(day.getDate() + (nextDay ? 1 : 0));
  day.setHours(hours, minutes, 0, 0);
  return day;
};
const interval = (start?: string, end?: string): TimeIntervalValue => ({
  intervalStartsAt: start ? at(start) : undefined,
  intervalEndsAt: end ? at(end) : undefined,
});
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('splitInterval', () => {
  const utc = (time: string) => new Date(`2024-05-02T${time}:00.000Z`);
  it('cuts 12:00 to 15:00 into three hours', () => {
    expect(splitInterval(utc('12:00'), utc('15:00'), 60)).toEqual([
      { startsAt: utc('12:00'), endsAt: utc('13:00') },
      { startsAt: utc('13:00'), endsAt: utc('14:00') },
      { startsAt: utc('14:00'), endsAt: utc('15:00') },
    ]);
  });

  it.each([
    ['12:00', '12:30'],
    ['12:00', '12:00'],
    ['15:00', '12:00'],
    ['12:00', '13:30'],
  ])('gives no lesson from %s to %s', (start, end) => {
    expect(splitInterval(utc(start), utc(end), 60)).toEqual([]);
  });

  it('counts elapsed minutes across a clock change', () => {
    // 01:00 to 04:00 in Paris on the spring change day lasts two hours.
    const pieces = splitInterval(
      new Date('2027-03-28T00:00:00.000Z'),
      new Date('2027-03-28T02:00:00.000Z'),
      60,
    );
    expect(pieces.map((piece) => piece.startsAt.toISOString())).toEqual([
      '2027-03-28T00:00:00.000Z',
      '2027-03-28T01:00:00.000Z',
    ]);
  });
});

describe('placeOnDay', () => {
  it.each([
    ['2027-03-28', 60, 'Europe/Paris', '2027-03-28T00:00:00.000Z'],
    ['2027-03-28', 120, 'Europe/Paris', undefined],
    ['2027-03-28', 180, 'Europe/Paris', '2027-03-28T01:00:00.000Z'],
    ['2027-10-31', 120, 'Europe/Paris', '2027-10-31T01:00:00.000Z'],
    ['2027-03-28', 540, 'Indian/Reunion', '2027-03-28T05:00:00.000Z'],
    ['2027-03-28', 24 * 60 + 30, 'Europe/Paris', '2027-03-28T22:30:00.000Z'],
  ])('places %s plus %i minutes in %s', (day, minutes, zone, expected) => {
    expect(placeOnDay(day, minutes, zone)?.toISOString()).toBe(expected);
  });
});

describeEachTimeZone(['Europe/Paris', 'Indian/Reunion'], 'lessons of an interval', () => {
  const paris = { id: 'bastille', timezone: 'Europe/Paris' };

  it('gives each hour its lesson at the meeting point, whatever the device zone', () => {
    const lessons = getLessonsFromLessonIntervals(
      {
        day: '2024-05-02',
        meetingPoint: paris,
        intervals: [interval('09:00', '11:00'), interval('14:00', '15:00')],
      },
      60,
    );
    expect(lessons).toEqual([
      {
        startsAt: '2024-05-02T07:00:00.000Z',
        endsAt: '2024-05-02T08:00:00.000Z',
        meetingPointId: 'bastille',
      },
      {
        startsAt: '2024-05-02T08:00:00.000Z',
        endsAt: '2024-05-02T09:00:00.000Z',
        meetingPointId: 'bastille',
      },
      {
        startsAt: '2024-05-02T12:00:00.000Z',
        endsAt: '2024-05-02T13:00:00.000Z',
        meetingPointId: 'bastille',
      },
    ]);
  });

  it('opens the local hours 01:00 and 03:00 from 01:00 to 04:00 on the spring change day', () => {
    const lessons = getLessonsFromInterval(
      interval('01:00', '04:00'),
      { day: '2027-03-28', meetingPoint: paris },
      60,
    );
    expect(lessons.map(({ startsAt, endsAt }) => [startsAt, endsAt])).toEqual([
      ['2027-03-28T00:00:00.000Z', '2027-03-28T01:00:00.000Z'],
      ['2027-03-28T01:00:00.000Z', '2027-03-28T02:00:00.000Z'],
    ]);
  });

  // The clocks go back at 03:00: 01:00 to 04:00 lasts four hours, both 02:00 hours included.
  it.each([
    ['2027-10-31', '2027-10-30T23:00:00.000Z'],
    ['2026-10-25', '2026-10-24T23:00:00.000Z'],
  ])(
    'opens four lessons of an hour from 01:00 to 04:00 on the autumn change day %s',
    (day, first) => {
      const lessons = getLessonsFromInterval(
        interval('01:00', '04:00'),
        { day, meetingPoint: paris },
        60,
      );
      const start = new Date(first).getTime();
      const hour = 3600000;
      expect(lessons.map(({ startsAt, endsAt }) => [startsAt, endsAt])).toEqual(
        [0, 1, 2, 3].map((index) => [
          new Date(start + index * hour).toISOString(),
          new Date(start + (index + 1) * hour).toISOString(),
        ]),
      );
    },
  );

  it('opens the lessons after a start that the spring change skips', () => {
    const lessons = getLessonsFromInterval(
      interval('02:00', '05:00'),
      { day: '2027-03-28', meetingPoint: paris },
      60,
    );
    expect(lessons.map(({ startsAt }) => startsAt)).toEqual([
      '2027-03-28T01:00:00.000Z',
      '2027-03-28T02:00:00.000Z',
    ]);
  });

  it('gives nothing for an incomplete or unfit interval', () => {
    const placement = { day: '2024-05-02', meetingPoint: paris };
    expect(getLessonsFromInterval(interval('09:00'), placement, 60)).toEqual([]);
    expect(getLessonsFromInterval(interval('09:00', '10:30'), placement, 60)).toEqual([]);
  });

  it('starts a day at 12:00, then follows the last row, past midnight too', () => {
    const first = generateTimeInterval(60);
    expect([hhmm(first.intervalStartsAt!), hhmm(first.intervalEndsAt!)]).toEqual([
      '12:00',
      '13:00',
    ]);
    const next = generateTimeInterval(60, first);
    expect([hhmm(next.intervalStartsAt!), hhmm(next.intervalEndsAt!)]).toEqual(['13:00', '14:00']);
    expect(generateTimeInterval(60, interval('10:00'))).toEqual(first);
    const late = generateTimeInterval(60, interval('22:30', '23:30'));
    expect(late.intervalEndsAt).toEqual(at('00:30', true));
    expect(getLessonsFromInterval(late, { day: '2024-05-02', meetingPoint: paris }, 60)).toEqual([
      {
        startsAt: '2024-05-02T21:30:00.000Z',
        endsAt: '2024-05-02T22:30:00.000Z',
        meetingPointId: 'bastille',
      },
    ]);
  });

  it('keeps the day of a picked time and drops its seconds', () => {
    const picked = new Date(2030, 5, 1, 8, 45, 12, 5);
    expect(getDateWithTime(picked)).toEqual(at('08:45'));
  });
});

describe('hasAtLeastOneIntersectingSlot', () => {
  const slot = (start: string, end: string) => ({ start: at(start), end: at(end) });
  it.each([
    [[slot('12:00', '13:00'), slot('13:00', '14:00')], false],
    [[slot('12:00', '14:00'), slot('13:00', '15:00')], true],
    [[slot('13:00', '15:00'), slot('09:00', '10:00'), slot('12:00', '14:00')], true],
    [[slot('12:00', '13:00'), slot('12:00', '13:00')], true],
    [[slot('09:00', '12:00'), slot('10:00', '10:00')], false],
    [[], false],
  ])('answers %j: %s', (slots, expected) => {
    expect(hasAtLeastOneIntersectingSlot(slots)).toBe(expected);
  });
});

describe('interval validators', () => {
  it.each([
    [undefined, 'shared.validators.timeInterval.requiredInterval'],
    [interval(undefined, '13:00'), 'shared.validators.timeInterval.requiredStartsAt'],
    [interval('12:00'), 'shared.validators.timeInterval.requiredEndsAt'],
    [interval('12:00', '13:00'), undefined],
  ])('finds what is missing in %j', (value, expected) => {
    expect(getMissingIntervalMessage(value)).toBe(expected);
  });

  it.each([
    [interval('13:00', '13:00'), true, false],
    [interval('13:00', '12:30'), true, true],
    [interval('12:00', '13:30'), false, true],
    [interval('12:00', '14:00'), false, false],
    [interval('12:00'), false, false],
  ])('checks values and duration of %j', (value, badValues, badDuration) => {
    expect(validateIntervalValues(value) !== undefined).toBe(badValues);
    expect(validateDurationInterval(value, 60) !== undefined).toBe(badDuration);
  });

  it('compares every complete row of every group, whatever the meeting point', () => {
    const form = (...groups: TimeIntervalValue[][]) => ({
      lessonsIntervals: groups.map((intervals, index) => ({
        meetingPoint: { id: `mp-${index}` },
        intervals,
      })),
    });
    expect(
      validateIntervalRepeat(
        undefined,
        form([interval('12:00', '13:00'), interval('13:00', '14:00')]),
      ),
    ).toBeUndefined();
    expect(
      validateIntervalRepeat(
        undefined,
        form([interval('12:00', '14:00')], [interval('13:00', '15:00')]),
      ),
    ).toBeDefined();
    expect(
      validateIntervalRepeat(
        undefined,
        form([interval('12:00')], [interval('15:00', '12:00'), interval('13:00', '14:00')]),
      ),
    ).toBeUndefined();
    expect(validateIntervalRepeat(undefined, {})).toBeUndefined();
  });
});
