/** Minutes of one lesson. */
export const FR_LESSON_DURATION = 60;

/**
 * One interval row, as its time pickers hold it: device-local times on the reference day (an
 * end past midnight on the day after). Only the clock times count; they are placed on the real
 * day, in the meeting point's zone, when the lessons are built.
 */
export type TimeIntervalValue = {
  intervalStartsAt?: Date;
  intervalEndsAt?: Date;
};

export type LessonPiece = { startsAt: Date; endsAt: Date };

export type LessonToCreate = { startsAt: string; endsAt: string; meetingPointId: string };

// A day no zone changes its clocks on, so minutes elapsed on it are minutes on the clock face.
const REFERENCE_YEAR = 2001;
const REFERENCE_MONTH = 0;
const REFERENCE_DATE = 15;

/** Device-local midnight of the reference day. */
export function getIntervalReferenceDay(): Date {
  return new Date(REFERENCE_YEAR, REFERENCE_MONTH, REFERENCE_DATE);
}

/** `day` (the reference day when absent) at the hours and minutes of `time`, device-local. */
export function getDateWithTime(time: Date, day: Date = getIntervalReferenceDay()): Date {
  const result = new Date(day);
  result.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return result;
}

/** The clock minutes of an interval bound from the reference day's midnight (1440 and more on the next day). */
export function getMinutesFromReferenceMidnight(date: Date): number {
  return Math.round((date.getTime() - getIntervalReferenceDay().getTime()) / 60000);
}
