/*
 * Checks the path of a week from server records to form values and back to the save input, along
 * with overlap validation, analytics and the answers given to the form. Small builders create the
 * meeting points, rows and records, and times are read as local wall-clock hours. One shared
 * sample week mixes complete, empty and unusable days, so the same data shows what each step keeps
 * or drops.
 */
import { FORM_ERROR } from 'final-form';

import type {
  MeetingPointFragment,
  WeekPatternFragment,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { describeEachTimeZone } from '@/test/timeZones';
import { getIntervalReferenceDay, type TimeIntervalValue } from '../intervals/timeIntervalValue';
import {
  getWeekPatternSaveHandlers,
  submitWeekPatternSelection,
  UNEXPECTED_SAVE_ERROR,
} from './submitWeekPatternSelection';
import {
  gatewayDays,
  getFormattedIntervals,
  getSubmittedDays,
  getWeekPatternAnalytics,
  getWeekPatternInitialValues,
  getWeekPatternInput,
  validateWeekPatternIntervalRepeat,
  WEEK_DAYS,
  type WeekPatternFormValues,
} from './weekPatternForm';

const point = (id: string): MeetingPointFragment => ({
  __typename: 'MeetingPoint',
  id,
  name: `Point ${id}`,
  city: 'Paris',
  timezone: 'Europe/Paris',
});
/**
 * Puts "HH:mm" on the reference day in local time. Seconds and milliseconds are zeroed so that
 * equal times compare as equal.
 */
const at = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  const date = getIntervalReferenceDay();
  date.setHours(hours, minutes, 0, 0);
  return date;
};
/**
 * Leaving out an argument gives the unfinished row a user has before picking both times.
 */
const interval = (start?: string, end?: string): TimeIntervalValue => ({
  intervalStartsAt: start ? at(start) : undefined,
  intervalEndsAt: end ? at(end) : undefined,
});
/**
 * Ids derive from the day number, so two records for the same day share theirs and differ by
 * content alone.
 */
const record = (
  dayOfWeek: number,
  times: [string, string][],
  meetingPoint = point('bastille'),
): WeekPatternFragment => ({
  __typename: 'DayWeekPattern',
  id: `day-${dayOfWeek}`,
  dayOfWeek,
  meetingPoint: { ...meetingPoint },
  intervals: times.map(([startTime, endTime], index) => ({
    __typename: 'WeekPatternInterval',
    id: `interval-${dayOfWeek}-${index}`,
    startTime,
    endTime,
  })),
});
/**
 * A function, so that each test gets its own week and cannot alter another's.
 */
const emptyWeek = () => getWeekPatternInitialValues(WEEK_DAYS, []);
const hhmm = (date: Date | undefined) =>
  date &&
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

// Day numbers start at Sunday, while WEEK_DAYS starts at Monday; mixing up the two orders would
// shift every day by one.
describe('gatewayDays', () => {
  it.each([
    [0, 'sunday'],
    [1, 'monday'],
    [6, 'saturday'],
  ])('reads day number %i as %s', (dayOfWeek, key) => {
    expect(gatewayDays[dayOfWeek]).toBe(key);
  });
});

describe('getWeekPatternInitialValues', () => {
  it('gives seven empty days for an empty week, in the order asked', () => {
    const values = emptyWeek();
    expect(Object.keys(values)).toEqual([...WEEK_DAYS]);
    // toEqual treats an undefined property and an absent one alike, so this does not prove that
    // the meetingPoint key exists.
    expect(Object.values(values)).toEqual(
      WEEK_DAYS.map(() => ({ intervals: [], meetingPoint: undefined })),
    );
  });

  it('fills each record’s day, keeps touching intervals apart, and lets a later record win', () => {
    const values = getWeekPatternInitialValues(WEEK_DAYS, [
      record(6, [['07:00', '08:00']]),
      record(0, [
        ['09:00', '10:00'],
        ['10:00', '11:00'],
      ]),
      record(6, [['18:00', '19:00']], point('boulogne')),
    ]);
    // The records arrive as Saturday, Sunday, Saturday, yet the keys keep the order of WEEK_DAYS.
    expect(Object.keys(values)).toEqual([...WEEK_DAYS]);
    expect(
      values.sunday.intervals.map((row) => [hhmm(row.intervalStartsAt), hhmm(row.intervalEndsAt)]),
    ).toEqual([
      ['09:00', '10:00'],
      ['10:00', '11:00'],
    ]);
    expect(values.saturday.meetingPoint?.id).toBe('boulogne');
    // The later Saturday record replaces the earlier one entirely: 07:00–08:00 is gone, not merged
    // with 18:00–19:00.
    expect(values.saturday.intervals.map((row) => hhmm(row.intervalStartsAt))).toEqual(['18:00']);
    expect(values.monday).toEqual({ intervals: [], meetingPoint: undefined });
  });
});

describeEachTimeZone(
  ['Europe/Paris', 'Indian/Reunion', 'America/New_York'],
  'wall-clock times',
  () => {
    it('reads and writes "HH:mm" as they are, on any day of the year', () => {
      // Whatever today is (a clock-change day included), times go through the reference day.
      jest.useFakeTimers({ now: new Date('2026-03-29T01:30:00Z') });
      // The finally block restores the real clock even when an expectation fails, so later tests
      // do not run on the faked day.
      try {
        // In Paris the faked day has no 02:00–03:00 hour. Times built on today's date would move
        // there, which is why this interval is used.
        const values = getWeekPatternInitialValues(WEEK_DAYS, [
          record(0, [
            ['02:00', '03:00'],
            ['23:00', '00:00'],
          ]),
        ]);
        // An end at 00:00 means the end of the day, so 23:00–00:00 is one full lesson and not a
        // reversed interval.
        expect(getFormattedIntervals(values.sunday.intervals, 60)).toEqual([
          { startTime: '02:00', endTime: '03:00' },
          { startTime: '23:00', endTime: '00:00' },
        ]);
        // Three hours at 60 minutes give three pairs, and the cut passes through the hour that
        // Paris skips on the faked day.
        expect(getFormattedIntervals([interval('01:00', '04:00')], 60)).toEqual([
          { startTime: '01:00', endTime: '02:00' },
          { startTime: '02:00', endTime: '03:00' },
          { startTime: '03:00', endTime: '04:00' },
        ]);
      } finally {
        jest.useRealTimers();
      }
    });
  },
);

describe('getFormattedIntervals', () => {
  // The afternoon row comes first in the form and stays first in the result: rows are not sorted,
  // only the lessons inside each one run in time order.
  it('gives one pair per lesson, by form interval then by time', () => {
    expect(
      getFormattedIntervals([interval('14:00', '16:00'), interval('09:00', '11:00')], 60),
    ).toEqual([
      { startTime: '14:00', endTime: '15:00' },
      { startTime: '15:00', endTime: '16:00' },
      { startTime: '09:00', endTime: '10:00' },
      { startTime: '10:00', endTime: '11:00' },
    ]);
  });

  // With 60-minute lessons, 90 minutes give nothing at all, not one lesson and a remainder. The
  // other cases have no positive length to divide.
  it.each([
    ['90 minutes', interval('09:00', '10:30')],
    ['an end before the start', interval('13:00', '12:00')],
    ['no length', interval('13:00', '13:00')],
    ['no end', interval('13:00')],
  ])('gives nothing for %s', (_case, value) => {
    expect(getFormattedIntervals([value], 60)).toEqual([]);
  });
});

describe('submitting the week', () => {
  // Monday is the full case, Tuesday has no interval, Saturday's 90 minutes do not divide into
  // hours, Sunday has one good and one unfinished row, and Wednesday lacks a meeting point.
  // Overriding keys that emptyWeek already set keeps them in Monday-first order.
  const week = (): WeekPatternFormValues => ({
    ...emptyWeek(),
    monday: { meetingPoint: point('bastille'), intervals: [interval('09:00', '13:00')] },
    tuesday: { meetingPoint: point('boulogne'), intervals: [] },
    saturday: { meetingPoint: point('bastille'), intervals: [interval('07:00', '08:30')] },
    sunday: {
      meetingPoint: point('boulogne'),
      intervals: [interval('10:00', '11:00'), interval('12:00')],
    },
    wednesday: { meetingPoint: undefined, intervals: [interval('09:00', '10:00')] },
  });

  it('keeps the days with a meeting point, and none when no kept day has an interval', () => {
    // Wednesday is dropped despite its interval, while Tuesday is kept despite having none. Lesson
    // lengths are not looked at yet, so Saturday stays too.
    expect(Object.keys(getSubmittedDays(week()) ?? {})).toEqual([
      'monday',
      'tuesday',
      'saturday',
      'sunday',
    ]);
    // Each half alone is not enough: a meeting point without intervals, then an interval without a
    // meeting point. Both give undefined, which the page turns into its noTimeRange error.
    expect(
      getSubmittedDays({ ...emptyWeek(), tuesday: { meetingPoint: point('a'), intervals: [] } }),
    ).toBeUndefined();
    expect(
      getSubmittedDays({ ...emptyWeek(), tuesday: { intervals: [interval('09:00', '10:00')] } }),
    ).toBeUndefined();
  });

  it('numbers Sunday 0, drops days without lessons, and counts the week', async () => {
    const days = getSubmittedDays(week()) ?? {};
    // Sunday comes first here because its number is 0, although the kept days start with Monday.
    // Monday's 09:00–13:00 becomes four lessons, Sunday's row without an end adds none, and
    // Tuesday and Saturday vanish because they yield no lesson.
    expect(getWeekPatternInput(days, 60)).toEqual([
      {
        dayOfWeek: 0,
        meetingPointId: 'boulogne',
        intervals: [{ startTime: '10:00', endTime: '11:00' }],
      },
      {
        dayOfWeek: 1,
        meetingPointId: 'bastille',
        intervals: ['09', '10', '11', '12'].map((hour) => ({
          startTime: `${hour}:00`,
          endTime: `${String(Number(hour) + 1).padStart(2, '0')}:00`,
        })),
      },
    ]);
    const track = jest.fn();
    const save = jest.fn(async () => undefined);
    await submitWeekPatternSelection(days, {
      isInEditionMode: true,
      lessonDuration: 60,
      track,
      save,
    });
    // Three of the four kept days have intervals, and Bastille and Boulogne count once each
    // although both are used twice. The lesson count is taken without the lesson duration, so its
    // 6 is not the number of pairs sent, which is 5.
    expect(track).toHaveBeenCalledWith(trackingEvents.CONFIRM_CREATE_WEEK_PATTERN, {
      uri: '/week-pattern/selection',
      week_pattern: { is_edition: true, nb_open_days: 3, nb_lessons: 6, nb_meeting_points: 2 },
    });
    expect(save).toHaveBeenCalledWith(getWeekPatternInput(days, 60));
    // A week without kept days counts as zeros rather than failing.
    expect(getWeekPatternAnalytics({})).toEqual({
      nb_open_days: 0,
      nb_lessons: 0,
      nb_meeting_points: 0,
    });
  });
});

describe('getWeekPatternSaveHandlers', () => {
  it.each([
    ['create', 'created'],
    ['update', 'updated'],
  ] as const)('answers a %s to the form', (kind, saved) => {
    const onSaved = jest.fn();
    const all = getWeekPatternSaveHandlers(onSaved);
    // The success case has a different name for each operation, so it is picked by hand; the error
    // cases share their names and can be reached through the kind.
    const success =
      kind === 'create'
        ? all.create.validCases.CurrentInstructorWeekPatternCreateSuccess
        : all.update.validCases.CurrentInstructorWeekPatternUpdateSuccess;
    const handlers = all[kind];
    expect(success()).toBeUndefined();
    expect(onSaved).toHaveBeenCalledWith(saved);
    // An expected failure shows the server's own message as the form-level error.
    expect(handlers.validCases.OverlappingIntervalError({ message: 'overlap' })).toEqual({
      [FORM_ERROR]: 'overlap',
    });
    // Never taken for a success: the form gets a code that shows the generic toast.
    expect(handlers.unexpectedError()).toEqual({ [FORM_ERROR]: UNEXPECTED_SAVE_ERROR });
  });
});

describe('validateWeekPatternIntervalRepeat', () => {
  // Tuesday is there to prove that days are checked separately, and stays empty unless a case
  // fills it.
  const values = (monday: TimeIntervalValue[], tuesday: TimeIntervalValue[] = []) => ({
    ...emptyWeek(),
    monday: { meetingPoint: point('a'), intervals: monday },
    tuesday: { meetingPoint: point('a'), intervals: tuesday },
  });
  // The last item says whether an error is expected. An interval may start when another ends, as
  // at 13:00, but 12:00–14:00 and 13:00–15:00 share an hour and fail. Reversed and unfinished rows
  // take no part: 15:00–12:00 does not clash with 13:00–14:00 inside it.
  it.each([
    ['touching intervals', values([interval('12:00', '13:00'), interval('13:00', '14:00')]), false],
    [
      'overlapping intervals',
      values([interval('12:00', '14:00'), interval('13:00', '15:00')]),
      true,
    ],
    [
      'the same hours on two days',
      values([interval('12:00', '14:00')], [interval('12:00', '14:00')]),
      false,
    ],
    [
      'a reversed or incomplete row',
      values([interval('15:00', '12:00'), interval('13:00'), interval('13:00', '14:00')]),
      false,
    ],
  ])('on Monday, %s', (_case, form, fails) => {
    // Checks only whether there is an error, not what it contains.
    expect(validateWeekPatternIntervalRepeat('monday', form) !== undefined).toBe(fails);
  });
  // The validator hook's form values are optional, so the check has to accept their absence.
  it('passes without form values', () => {
    expect(validateWeekPatternIntervalRepeat('monday', undefined)).toBeUndefined();
  });
});
