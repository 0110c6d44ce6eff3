import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { getClockMinutesFromDay, placeBoundOnDay } from './placeOnDay';
import { splitInterval } from './splitInterval';
import {
  getIntervalReferenceDay,
  getMinutesFromReferenceMidnight,
  type LessonPiece,
  type LessonToCreate,
  type TimeIntervalValue,
} from './timeIntervalValue';

/** Where an interval's lessons take place: the "yyyy-MM-dd" day and the meeting point. */
export type LessonsPlacement = {
  day: string;
  meetingPoint: { id: string; timezone: string };
};

/** A lesson of an interval, with the piece of the reference day it comes from. */
export type IntervalLesson = { piece: LessonPiece; lesson: LessonToCreate };

/**
 * The lessons of one interval. Its clock times are placed on the day in the meeting point's
 * zone and the time between them is cut into lessons of `lessonDuration` elapsed minutes, so a
 * clock change inside the interval gives one lesson more (autumn) or one less (spring). Each
 * lesson keeps, as its piece, its clock times on the reference day, as the rows hold them.
 */
export function getIntervalLessons(
  interval: TimeIntervalValue,
  { day, meetingPoint }: LessonsPlacement,
  lessonDuration: number,
): IntervalLesson[] {
  const { intervalStartsAt, intervalEndsAt } = interval;
  if (!intervalStartsAt || !intervalEndsAt) return [];
  const zone = meetingPoint.timezone;
  const start = placeBoundOnDay(day, getMinutesFromReferenceMidnight(intervalStartsAt), zone);
  const end = placeBoundOnDay(day, getMinutesFromReferenceMidnight(intervalEndsAt), zone);
  if (!start || !end) return [];
  const onReferenceDay = (instant: Date) =>
    new Date(
      getIntervalReferenceDay().getTime() + getClockMinutesFromDay(instant, day, zone) * 60000,
    );
  return splitInterval(start, end, lessonDuration).map(({ startsAt, endsAt }) => ({
    piece: { startsAt: onReferenceDay(startsAt), endsAt: onReferenceDay(endsAt) },
    lesson: {
      startsAt: dateHelpers.formatToISODateString(startsAt),
      endsAt: dateHelpers.formatToISODateString(endsAt),
      meetingPointId: meetingPoint.id,
    },
  }));
}

export function getLessonsFromInterval(
  interval: TimeIntervalValue,
  placement: LessonsPlacement,
  lessonDuration: number,
): LessonToCreate[] {
  return getIntervalLessons(interval, placement, lessonDuration).map(({ lesson }) => lesson);
}

/** The lessons of a group's intervals, in list order, all at its meeting point. */
export function getLessonsFromLessonIntervals(
  { intervals, ...placement }: LessonsPlacement & { intervals: readonly TimeIntervalValue[] },
  lessonDuration: number,
): LessonToCreate[] {
  return intervals.flatMap((interval) =>
    getLessonsFromInterval(interval, placement, lessonDuration),
  );
}
