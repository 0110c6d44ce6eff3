import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { placeOnDay } from './placeOnDay';
import { splitInterval } from './splitInterval';
import {
  getMinutesFromReferenceMidnight,
  type LessonToCreate,
  type TimeIntervalValue,
} from './timeIntervalValue';

/** Where an interval's lessons take place: the "yyyy-MM-dd" day and the meeting point. */
export type LessonsPlacement = {
  day: string;
  meetingPoint: { id: string; timezone: string };
};

/**
 * The lessons of one interval. It is cut on the reference day, where clock minutes and elapsed
 * minutes agree, and each lesson's start clock time is then placed on the day in the meeting
 * point's zone; a start the clocks skip that day gives no lesson, and every lesson lasts
 * `lessonDuration` elapsed minutes.
 */
export function getLessonsFromInterval(
  interval: TimeIntervalValue,
  { day, meetingPoint }: LessonsPlacement,
  lessonDuration: number,
): LessonToCreate[] {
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
        startsAt: dateHelpers.formatToISODateString(startsAt),
        endsAt: dateHelpers.formatToISODateString(endsAt),
        meetingPointId: meetingPoint.id,
      },
    ];
  });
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
