import {
  type AgendaTables,
  type WeekPatternDayRecord,
  weekPatternOf,
} from '../agenda/agendaRecords';

// Writes to the typical week the agenda domain keeps (`weekPatternDays`).

export type WeekPatternDayInput = {
  dayOfWeek: number;
  meetingPointId: string;
  intervals: { startTime: string; endTime: string }[];
};

/**
 * Makes the instructor's typical week exactly `days`. A day kept keeps its record's id, so a
 * client's cached entry is updated in place; an interval's id is its day's and its start.
 */
export function replaceWeekPattern(
  data: AgendaTables,
  instructorId: string,
  days: readonly WeekPatternDayInput[],
): WeekPatternDayRecord[] {
  const previous = new Map(weekPatternOf(data, instructorId).map((day) => [day.dayOfWeek, day]));
  for (const day of previous.values()) data.weekPatternDays.delete(day.id);
  return days.map((day) => {
    const id =
      previous.get(day.dayOfWeek)?.id ??
      `week-pattern-${instructorId.replace(/^instructor-/, '')}-${day.dayOfWeek}`;
    const record: WeekPatternDayRecord = {
      id,
      instructorId,
      dayOfWeek: day.dayOfWeek,
      meetingPointId: day.meetingPointId,
      intervals: day.intervals.map((interval) => ({
        id: `${id}-${interval.startTime.replace(':', '')}`,
        startTime: interval.startTime,
        endTime: interval.endTime,
      })),
    };
    data.weekPatternDays.set(id, record);
    return record;
  });
}
