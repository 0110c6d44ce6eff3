import type { ExamFragment } from '@/shared/data/graphql/generated/mainTypes';

export type UpcomingExam = ExamFragment;

/** `month` 0 for January … 11 for December, in the device's zone. */
export type MonthSectionTitle = { month: number; year: number };
export type MonthSection = { title: MonthSectionTitle; data: UpcomingExam[] };
export type SectionDictionnary = Map<number, Map<number, MonthSection>>;

export const escortStatuses = {
  WITH_ESCORT: 'WITH_ESCORT',
  WITHOUT_ESCORT: 'WITHOUT_ESCORT',
  PENDING_ESCORT: 'PENDING_ESCORT',
} as const;

/** Exam dates are Unix seconds. */
export const examInstant = (exam: Pick<UpcomingExam, 'date'>) => new Date(exam.date * 1000);

/** A sorted copy, by date ascending. */
export function sortExamsChronologically(exams: readonly UpcomingExam[]): UpcomingExam[] {
  return [...exams].sort((a, b) => a.date - b.date);
}

/** Year → month → empty section, from the start's month to the end's, in local time. */
export function getBoundedSectionDictionnary(end: Date, start: Date): SectionDictionnary {
  const dictionnary: SectionDictionnary = new Map();
  for (let year = start.getFullYear(); year <= end.getFullYear(); year += 1) {
    const firstMonth = year === start.getFullYear() ? start.getMonth() : 0;
    const lastMonth = year === end.getFullYear() ? end.getMonth() : 11;
    const months = new Map<number, MonthSection>();
    for (let month = firstMonth; month <= lastMonth; month += 1) {
      months.set(month, { title: { month, year }, data: [] });
    }
    dictionnary.set(year, months);
  }
  return dictionnary;
}

function buildSections(exams: readonly UpcomingExam[] | null | undefined, now: Date) {
  if (!exams || exams.length === 0) return [];
  const sorted = sortExamsChronologically(exams);
  const last = sorted[sorted.length - 1] as UpcomingExam;
  const lastInstant = examInstant(last);
  const currentMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  // An exam before the current month has no month section of its own: the months start
  // from the first exam then, so that none is dropped.
  const firstInstant = examInstant(sorted[0] as UpcomingExam);
  const start = firstInstant < currentMonth ? firstInstant : now;
  const dictionnary = getBoundedSectionDictionnary(lastInstant, start);
  for (const exam of sorted) {
    const instant = examInstant(exam);
    dictionnary.get(instant.getFullYear())?.get(instant.getMonth())?.data.push(exam);
  }
  return [...dictionnary.keys()]
    .sort((a, b) => a - b)
    .flatMap((year) => {
      const months = dictionnary.get(year) ?? new Map<number, MonthSection>();
      return [...months.keys()].sort((a, b) => a - b).map((month) => months.get(month));
    })
    .filter((section): section is MonthSection => section !== undefined);
}

let memo: { exams: readonly UpcomingExam[] | null | undefined; sections: MonthSection[] } | null =
  null;

/**
 * The month sections from the current month to the last exam's, each with its exams by date.
 * Recomputed only for another list object, or when `now` is given.
 */
export function getUpcomingExamsSections(
  exams: readonly UpcomingExam[] | null | undefined,
  now?: Date,
): MonthSection[] {
  if (now === undefined && memo && memo.exams === exams) return memo.sections;
  const sections = buildSections(exams, now ?? new Date());
  memo = { exams, sections };
  return sections;
}
