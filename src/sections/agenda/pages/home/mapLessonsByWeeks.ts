import { addDays } from 'date-fns/addDays';
import { endOfISOWeek } from 'date-fns/endOfISOWeek';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';

/** One day row of the week agenda. */
export type AgendaDayLessons = {
  /** The device-local day, "yyyy-MM-dd". */
  date: string;
  /** The lessons starting that day, in the order of the cached list. */
  lessons: AgendaLesson[];
};

/** One ISO week of the agenda, under its first listed day. */
export type AgendaWeekSection = {
  /** Today for the current week, the Monday for the others, "yyyy-MM-dd". */
  date: string;
  data: AgendaDayLessons[];
};

const { formatToShortDateString } = dateHelpers;

/**
 * The days from today to the Sunday of the week that holds `currentDate`, each with the
 * lessons that start on it on the device's clock, grouped by ISO week. Days without a lesson
 * keep their row; lessons outside these days, and closed ones, are left out.
 */
export function mapLessonsByWeeks(
  lessons: readonly AgendaLesson[],
  currentDate: Date,
): AgendaWeekSection[] {
  const lastDay = endOfISOWeek(currentDate);
  const sections: AgendaWeekSection[] = [];
  const days = new Map<string, AgendaDayLessons>();
  let section: AgendaWeekSection | undefined;
  // Noon keeps each step on its calendar day across clock changes.
  for (let day = setHours(startOfDay(new Date()), 12); day <= lastDay; day = addDays(day, 1)) {
    const row: AgendaDayLessons = { date: formatToShortDateString(day), lessons: [] };
    days.set(row.date, row);
    // A Monday opens a week; so does the first day, whatever its weekday.
    if (!section || day.getDay() === 1) {
      section = { date: row.date, data: [] };
      sections.push(section);
    }
    section.data.push(row);
  }
  for (const lesson of lessons) {
    // A closed slot is no slot: the day page hides it too.
    if (lesson.deletedAt) continue;
    days.get(formatToShortDateString(new Date(lesson.startsAt)))?.lessons.push(lesson);
  }
  return sections;
}
