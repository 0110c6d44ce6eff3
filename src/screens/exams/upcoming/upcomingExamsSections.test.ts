import {
  getUpcomingExamsSections,
  sortExamsChronologically,
  type UpcomingExam,
} from './upcomingExamsSections';

let next = 0;
function makeExam(local: string, overrides: Partial<UpcomingExam> = {}): UpcomingExam {
  next += 1;
  return {
    __typename: 'Exam',
    id: `exam-${next}`,
    // Read as device time, as the sections are.
    date: new Date(local).getTime() / 1000,
    escortStatus: 'WITH_ESCORT',
    center: null,
    learner: { __typename: 'User', id: `learner-${next}`, firstname: 'Léa', lastname: 'Roux' },
    bookings: [],
    ...overrides,
  };
}

const titles = (sections: ReturnType<typeof getUpcomingExamsSections>) =>
  sections.map(({ title, data }) => `${title.year}-${title.month + 1}:${data.length}`);

describe('getUpcomingExamsSections', () => {
  it('gives no section without exams', () => {
    expect(getUpcomingExamsSections([], new Date('2026-03-10T12:00:00'))).toEqual([]);
    expect(getUpcomingExamsSections(null, new Date('2026-03-10T12:00:00'))).toEqual([]);
  });

  it('keeps the empty months from now to the last exam', () => {
    const sections = getUpcomingExamsSections(
      [makeExam('2026-05-20T10:00:00'), makeExam('2026-05-04T10:00:00')],
      new Date('2026-03-10T12:00:00'),
    );
    expect(titles(sections)).toEqual(['2026-3:0', '2026-4:0', '2026-5:2']);
    const may = sections[2]?.data ?? [];
    expect(may.map((exam) => exam.date)).toEqual(sortExamsChronologically(may).map((e) => e.date));
  });

  it('runs across years: November 2025 to February 2027 is sixteen months', () => {
    const sections = getUpcomingExamsSections(
      [makeExam('2027-02-03T10:00:00')],
      new Date('2025-11-20T12:00:00'),
    );
    expect(sections).toHaveLength(16);
    expect(titles(sections)).toContain('2026-12:0');
    expect(titles(sections).at(-1)).toBe('2027-2:1');
  });

  it('keeps an exam earlier than the current month, in its own month', () => {
    const sections = getUpcomingExamsSections(
      [makeExam('2026-01-15T10:00:00'), makeExam('2026-03-12T10:00:00')],
      new Date('2026-03-10T12:00:00'),
    );
    expect(titles(sections)).toEqual(['2026-1:1', '2026-2:0', '2026-3:1']);
    const onlyPast = getUpcomingExamsSections(
      [makeExam('2026-01-15T10:00:00')],
      new Date('2026-03-10T12:00:00'),
    );
    expect(titles(onlyPast)).toEqual(['2026-1:1']);
  });

  it('computes once per list object', () => {
    const exams = [makeExam('2026-05-20T10:00:00')];
    const first = getUpcomingExamsSections(exams);
    expect(getUpcomingExamsSections(exams)).toBe(first);
    expect(getUpcomingExamsSections([...exams])).not.toBe(first);
  });
});
