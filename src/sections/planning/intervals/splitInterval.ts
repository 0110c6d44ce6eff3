import type { LessonPiece } from './timeIntervalValue';

const MINUTE_MS = 60 * 1000;

/** Consecutive lessons of `lessonDuration` elapsed minutes from start to end; none unless they fill it exactly. */
export function splitInterval(start: Date, end: Date, lessonDuration: number): LessonPiece[] {
  const minutes = Math.floor((end.getTime() - start.getTime()) / MINUTE_MS);
  if (minutes <= 0 || lessonDuration <= 0 || minutes % lessonDuration !== 0) return [];
  return Array.from({ length: minutes / lessonDuration }, (_, index) => ({
    startsAt: new Date(start.getTime() + index * lessonDuration * MINUTE_MS),
    endsAt: new Date(start.getTime() + (index + 1) * lessonDuration * MINUTE_MS),
  }));
}
