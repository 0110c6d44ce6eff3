import { isSameMonth } from 'date-fns/isSameMonth';

type DatedEscort = { date: string };

export type ExamEscortsMonthSection<T extends DatedEscort> = { date: string; data: T[] };

/** A sorted copy; the comparison never reports equality, so equal instants keep no fixed order. */
export function sortExamEscortsByDate<T extends DatedEscort>(escorts: readonly T[]): T[] {
  return [...escorts].sort((a, b) => (Date.parse(a.date) < Date.parse(b.date) ? -1 : 1));
}

/** One section per month of the device's zone, each dated by its first escort, in order. */
export function getExamEscortsByMonth<T extends DatedEscort>(
  escorts: readonly T[],
): ExamEscortsMonthSection<T>[] {
  const sections: ExamEscortsMonthSection<T>[] = [];
  for (const escort of escorts) {
    const instant = new Date(escort.date);
    const section = sections.find((candidate) => isSameMonth(new Date(candidate.date), instant));
    if (section) section.data.push(escort);
    else sections.push({ date: escort.date, data: [escort] });
  }
  return sections;
}
