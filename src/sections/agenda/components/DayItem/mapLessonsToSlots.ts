import { tzOffset } from '@date-fns/tz';

import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { FIRST_WORKABLE_HOUR, NB_WORKABLE_HOURS_PER_DAY } from './dayItemConstants';
import { getLastValidBooking, type AgendaLiveBooking } from './getLastValidBooking';

/** A timeline column that holds a lesson. */
export type TimelineSlot = {
  /** The column's lesson, which keys the column within its row. */
  lessonId: string;
  /** First filled column of the day, or another meeting point than the previous filled one. */
  hasMeetingPointChanged: boolean;
  booking: AgendaLiveBooking | undefined;
  /** Start of the day's earliest lesson, the same in every slot of the row. */
  timelineSlotsStartsAt: string;
  /** End of the day's latest-starting lesson, the same in every slot of the row. */
  endsAt: string;
  isFirstLesson: boolean;
  isLastLesson: boolean;
  /** The zone in which the column's hour and labels are read. */
  timeZone: string;
};

const HOUR_MS = 60 * 60 * 1000;

/** The hour (0 to 23) of an instant on the clocks of `timeZone`. */
export function getHourInTimeZone(instant: number, timeZone: string): number {
  const local = instant + tzOffset(timeZone, new Date(instant)) * 60 * 1000;
  const hour = Math.floor(local / HOUR_MS) % 24;
  return hour < 0 ? hour + 24 : hour;
}

/**
 * The 18 columns of a day row, one per hour from 06 to 23 in each lesson's meeting-point
 * zone: a slot where a lesson starts in that hour, else nothing. Of two lessons starting
 * within one hour, the later keeps the column.
 */
export function mapLessonsToSlots(lessons: readonly AgendaLesson[]): (TimelineSlot | undefined)[] {
  const columns: (TimelineSlot | undefined)[] = new Array(NB_WORKABLE_HOURS_PER_DAY).fill(
    undefined,
  );
  const sorted = lessons
    .map((lesson) => ({ lesson, start: Date.parse(lesson.startsAt) }))
    .sort((a, b) => a.start - b.start);
  const earliest = sorted[0]?.lesson;
  const latest = sorted[sorted.length - 1]?.lesson;
  if (!earliest || !latest) return columns;

  const byHour = new Map<number, AgendaLesson>();
  for (const { lesson, start } of sorted) {
    byHour.set(getHourInTimeZone(start, lesson.meetingPoint.timezone), lesson);
  }

  let previousMeetingPointId: string | undefined;
  for (let index = 0; index < NB_WORKABLE_HOURS_PER_DAY; index += 1) {
    const lesson = byHour.get(FIRST_WORKABLE_HOUR + index);
    if (!lesson) continue;
    const hasMeetingPointChanged =
      previousMeetingPointId === undefined || lesson.meetingPoint.id !== previousMeetingPointId;
    if (hasMeetingPointChanged) previousMeetingPointId = lesson.meetingPoint.id;
    columns[index] = {
      lessonId: lesson.id,
      hasMeetingPointChanged,
      booking: getLastValidBooking(lesson.bookings),
      timelineSlotsStartsAt: earliest.startsAt,
      endsAt: latest.endsAt,
      isFirstLesson: lesson === earliest && lesson.startsAt !== '',
      isLastLesson: lesson === latest && lesson.endsAt !== '',
      timeZone: lesson.meetingPoint.timezone,
    };
  }
  return columns;
}
