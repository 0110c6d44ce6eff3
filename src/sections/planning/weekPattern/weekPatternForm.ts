import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type {
  DayWeekPatternInput,
  MeetingPointFragment,
  WeekPatternFragment,
  WeekPatternIntervalInput,
} from '@/shared/data/graphql/generated/gatewayTypes';
import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import {
  invalidTypeSymbol,
  type FormValues,
  type ValidationMarker,
} from '@/shared/forms/validators/validationMarkers';
import { hasAtLeastOneIntersectingSlot } from '../intervals/hasAtLeastOneIntersectingSlot';
import { getIntervalSlots } from '../intervals/intervalValidators';
import { splitInterval } from '../intervals/splitInterval';
import { getIntervalReferenceDay, type TimeIntervalValue } from '../intervals/timeIntervalValue';

/** The form's days as the screen lists them, Monday first. */
export const WEEK_DAYS: readonly WeekDayKey[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** The form day of each gateway day number: 0 is Sunday. */
export const gatewayDays: readonly WeekDayKey[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
];

export type WeekPatternDayValue = {
  meetingPoint?: MeetingPointFragment;
  intervals: TimeIntervalValue[];
};

export type WeekPatternFormValues = Record<WeekDayKey, WeekPatternDayValue>;

/** What the view hands the page: the days that have a meeting point. */
export type WeekPatternSubmittedDays = Partial<WeekPatternFormValues>;

export const WeekPatternSelectionViewFormErrorsEnum = { noTimeRange: 0 } as const;

export const ExcludesFalsy = <T>(
  value: T,
): value is Exclude<T, false | null | undefined | 0 | ''> => Boolean(value);

/**
 * A "HH:mm" wall-clock time on the interval rows' reference day, where no zone changes its
 * clocks: the time reads back as it came, whatever today is.
 */
export function parseFromGatewayTime(time: string): Date {
  const [hours = Number.NaN, minutes = Number.NaN] = time.split(':').map(Number);
  const date = getIntervalReferenceDay();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** The form values of the given days, filled from the server's week (a later day record wins). */
export function getWeekPatternInitialValues(
  days: readonly WeekDayKey[],
  weekPattern: readonly WeekPatternFragment[],
): WeekPatternFormValues {
  const values = {} as WeekPatternFormValues;
  for (const day of days) values[day] = { intervals: [], meetingPoint: undefined };
  for (const record of weekPattern) {
    const day = gatewayDays[record.dayOfWeek];
    if (!day) continue;
    values[day] = {
      meetingPoint: record.meetingPoint,
      intervals: record.intervals.map((interval) => {
        const intervalStartsAt = parseFromGatewayTime(interval.startTime);
        const intervalEndsAt = parseFromGatewayTime(interval.endTime);
        // A lesson ending at midnight (or past it) ends on the next day, as it was entered.
        if (intervalEndsAt.getTime() <= intervalStartsAt.getTime()) {
          intervalEndsAt.setDate(intervalEndsAt.getDate() + 1);
        }
        return { intervalStartsAt, intervalEndsAt };
      }),
    };
  }
  return values;
}

/** One "HH:mm" pair per lesson of the day's complete intervals, in form order. */
export function getFormattedIntervals(
  intervals: readonly (TimeIntervalValue | undefined)[],
  lessonDuration: number,
): WeekPatternIntervalInput[] {
  return intervals.flatMap((interval) => {
    if (!interval?.intervalStartsAt || !interval.intervalEndsAt) return [];
    return splitInterval(interval.intervalStartsAt, interval.intervalEndsAt, lessonDuration).map(
      (piece) => ({
        startTime: dateHelpers.formatToGatewayTime(piece.startsAt),
        endTime: dateHelpers.formatToGatewayTime(piece.endsAt),
      }),
    );
  });
}

/** The days that have a meeting point, or nothing when none of them has an interval. */
export function getSubmittedDays(
  values: WeekPatternFormValues,
): WeekPatternSubmittedDays | undefined {
  const kept: WeekPatternSubmittedDays = {};
  for (const day of WEEK_DAYS) {
    const value = values[day];
    if (value?.meetingPoint) kept[day] = value;
  }
  const hasTimeRange = Object.values(kept).some((value) => (value?.intervals.length ?? 0) > 0);
  return hasTimeRange ? kept : undefined;
}

/** The input of either save: Sunday first, the days with a meeting point and some lesson. */
export function getWeekPatternInput(
  days: WeekPatternSubmittedDays,
  lessonDuration: number,
): DayWeekPatternInput[] {
  return gatewayDays
    .map((day, dayOfWeek) => {
      const value = days[day];
      if (!value?.meetingPoint) return undefined;
      return {
        dayOfWeek,
        meetingPointId: value.meetingPoint.id,
        intervals: getFormattedIntervals(value.intervals, lessonDuration),
      };
    })
    .filter(ExcludesFalsy)
    .filter((input) => input.intervals.length > 0);
}

export type WeekPatternAnalytics = {
  nb_open_days: number;
  nb_lessons: number;
  nb_meeting_points: number;
};

/** The counts that go with "Confirm Create Week Pattern". */
export function getWeekPatternAnalytics(days: WeekPatternSubmittedDays): WeekPatternAnalytics {
  const openDays = WEEK_DAYS.map((day) => days[day]).filter(
    (value): value is WeekPatternDayValue =>
      value?.meetingPoint !== undefined && value.intervals.length > 0,
  );
  const nbLessons = openDays
    .flatMap((value) => value.intervals)
    .reduce((total, interval) => {
      if (!interval?.intervalStartsAt || !interval.intervalEndsAt) return total;
      const hours = Math.trunc(
        (interval.intervalEndsAt.getTime() - interval.intervalStartsAt.getTime()) / 3_600_000,
      );
      return total + hours;
    }, 0);
  return {
    nb_open_days: openDays.length,
    nb_lessons: nbLessons,
    nb_meeting_points: new Set(openDays.map((value) => value.meetingPoint?.id)).size,
  };
}

/** Fails while two intervals of `weekDay` intersect; other days never count. */
export function validateWeekPatternIntervalRepeat(
  weekDay: WeekDayKey,
  allValues: FormValues | undefined,
): ValidationMarker | undefined {
  const day = allValues?.[weekDay] as Partial<WeekPatternDayValue> | undefined;
  if (!day?.intervals?.length) return undefined;
  return hasAtLeastOneIntersectingSlot(getIntervalSlots(day.intervals))
    ? invalidTypeSymbol
    : undefined;
}
