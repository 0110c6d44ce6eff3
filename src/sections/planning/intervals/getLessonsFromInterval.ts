import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { placeOnDay } from './placeOnDay';
import { splitInterval } from './splitInterval';
import {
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
 * The lessons of one interval. It is cut on the reference day, where clock minutes and elapsed
 * minutes agree, and each lesson's start clock time is then placed on the day in the meeting
 * point's zone; a start the clocks skip that day gives no lesson, and every lesson lasts
 * `lessonDuration` elapsed minutes.
 */
export function getIntervalLessons(
  interval: TimeIntervalValue,
  { day, meetingPoint }: LessonsPlacement,
  lessonDuration: number,
): IntervalLesson[] {
  const { intervalStartsAt, intervalEndsAt } = interval;
  if (!intervalStartsAt || !intervalEndsAt) return [];
  return splitInterval(intervalStartsAt, intervalEndsAt, lessonDuration).flatMap((piece) => {
    const startsAt = placeOnDay(
      day,
      getMinutesFromReferenceMidnight(piece.startsAt),
      meetingPoint.timezone,
    );
    if (!startsAt) return [];
    const endsAt = new Date(startsAt.getTime() + lessonDuration * 60000);
    return [
      {
        piece,
        lesson: {
          startsAt: dateHelpers.formatToISODateString(startsAt),
          endsAt: dateHelpers.formatToISODateString(endsAt),
          meetingPointId: meetingPoint.id,
        },
      },
    ];
  });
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
