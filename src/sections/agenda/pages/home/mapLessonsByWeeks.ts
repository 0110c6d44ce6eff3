import { endOfISOWeek } from 'date-fns/endOfISOWeek';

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

/**
 * The days from today to the Sunday of the week that holds `currentDate`, each with the
 * lessons that start on it on the device's clock, grouped by ISO week. Days without a lesson
 * keep their row; lessons outside these days, and closed ones, are left out.
 *
 * Only the lessons of the listed days are placed: the others cost one comparison of their
 * start. Given the sections it built last time, a day whose lessons are the same as then is
 * that very row again (and a week of such days that very section), so that the list redraws
 * only the days that changed.
 */
export function mapLessonsByWeeks(
  lessons: readonly AgendaLesson[],
  currentDate: Date,
  previous?: readonly AgendaWeekSection[],
): AgendaWeekSection[] {
  const lastDay = endOfISOWeek(currentDate);
  const dates: string[] = [];
  const mondays: boolean[] = [];
  // Each day's first instant, and one more after the last day.
  const starts: number[] = [];
  const today = new Date();
  // Noon keeps each step on its calendar day across clock changes. Built by hand: a long
  // agenda lists over a thousand days, and the formatter costs more than the rest together.
  for (let offset = 0; ; offset += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 12);
    if (day > lastDay) break;
    const [year, month, date] = [day.getFullYear(), day.getMonth(), day.getDate()];
    dates.push(`${year}-${twoDigits(month + 1)}-${twoDigits(date)}`);
    mondays.push(day.getDay() === 1);
    starts.push(new Date(year, month, date).getTime());
  }
  starts.push(lastDay.getTime() + 1);
  const placed: AgendaLesson[][] = dates.map(() => []);
  const first = starts[0] ?? 0;
  const end = starts[starts.length - 1] ?? 0;
  for (const lesson of lessons) {
    // A closed slot is no slot: the day page hides it too.
    if (lesson.deletedAt) continue;
    const time = Date.parse(lesson.startsAt);
    if (!(time >= first && time < end)) continue;
    placed[dayIndex(starts, time)]?.push(lesson);
  }

  const previousRows = new Map<string, AgendaDayLessons>();
  for (const section of previous ?? []) {
    for (const row of section.data) previousRows.set(row.date, row);
  }
  const sections: AgendaWeekSection[] = [];
  let section: AgendaWeekSection | undefined;
  dates.forEach((date, index) => {
    const dayLessons = placed[index] ?? [];
    const known = previousRows.get(date);
    const row =
      known && sameLessons(known.lessons, dayLessons) ? known : { date, lessons: dayLessons };
    // A Monday opens a week; so does the first day, whatever its weekday.
    if (!section || mondays[index]) {
      section = { date, data: [] };
      sections.push(section);
    }
    section.data.push(row);
  });
  const previousSections = new Map((previous ?? []).map((known) => [known.date, known]));
  return sections.map((built) => {
    const known = previousSections.get(built.date);
    return known && sameLessons(known.data, built.data) ? known : built;
  });
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

// The last day whose first instant is at or before `time`.
function dayIndex(starts: readonly number[], time: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (high - low > 1) {
    const middle = (low + high) >>> 1;
    if ((starts[middle] ?? 0) <= time) low = middle;
    else high = middle;
  }
  return low;
}

function sameLessons<T>(left: readonly T[], right: readonly T[]): boolean {
  return left.length === right.length && left.every((item, index) => item === right[index]);
}
