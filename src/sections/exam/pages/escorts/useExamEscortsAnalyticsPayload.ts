/*
 * Flattens the month sections back into rows and counts them by status for analytics. The total
 * takes every row, so one with a status outside the three counted ones shows in nb_exams alone.
 */
import { useMemo } from 'react';

import type { ExamEscortItem } from '../../graphql/currentInstructorExamEscortsQuery';
import type { ExamEscortsMonthSection } from './examEscortsByMonth';

export function getExamEscortsAnalyticsPayload(
  sections: readonly ExamEscortsMonthSection<Pick<ExamEscortItem, 'status' | 'date'>>[],
) {
  const rows = sections.flatMap((section) => section.data);
  const count = (status: ExamEscortItem['status']) =>
    rows.filter((row) => row.status === status).length;
  return {
    learner_exams: { nb_exams: rows.length },
    exam_escorts: {
      nb_to_plan: count('WITHOUT_ESCORT'),
      nb_suggested: count('PENDING_ESCORT'),
      nb_to_come: count('WITH_ESCORT'),
      nb_months: sections.length,
    },
  };
}

export function useExamEscortsAnalyticsPayload(
  sections: readonly ExamEscortsMonthSection<ExamEscortItem>[],
) {
  // Recomputed when the sections array changes identity, so a caller has to keep the same array to
  // keep the same payload.
  return useMemo(() => getExamEscortsAnalyticsPayload(sections), [sections]);
}
