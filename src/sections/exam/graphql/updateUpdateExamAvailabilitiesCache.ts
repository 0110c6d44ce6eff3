import type { ApolloCache } from '@apollo/client';

import {
  currentInstructorExamAvailabilitiesQuery,
  type ExamAvailabilityMonth,
  getExamAvailabilitiesVariables,
  getThreeMonthsExamAvailabilitiesVariables,
} from './currentInstructorExamAvailabilitiesQuery';

type CacheUpdate = {
  cache: ApolloCache;
  mutationResult: ExamAvailabilityMonth;
  /** The month the calendar showed when the save was sent. */
  visibleMonth: Date;
};

/** The calendar's entry for the saved month lists exactly what was saved. */
export function updateUpdateExamAvailabilitiesSingleMonthCache({
  cache,
  mutationResult,
  visibleMonth,
}: CacheUpdate): void {
  cache.writeQuery({
    query: currentInstructorExamAvailabilitiesQuery,
    variables: getExamAvailabilitiesVariables(visibleMonth),
    data: { currentInstructorExamAvailabilities: [mutationResult] },
  });
}

/**
 * The follow-up's entry of the current month and the two after it: the saved month replaces
 * its earlier copy and goes last. Nothing cached there means nothing written: a list holding
 * the saved month alone would pass for the whole three months and hide the others.
 */
export function updateUpdateExamAvailabilitiesMultipleMonthCache({
  cache,
  mutationResult,
}: CacheUpdate): void {
  const variables = getThreeMonthsExamAvailabilitiesVariables();
  const cached = cache.readQuery({ query: currentInstructorExamAvailabilitiesQuery, variables });
  const months = cached?.currentInstructorExamAvailabilities;
  if (!months) return;
  cache.writeQuery({
    query: currentInstructorExamAvailabilitiesQuery,
    variables,
    data: {
      currentInstructorExamAvailabilities: [
        ...months.filter(
          (month) => !(month.month === mutationResult.month && month.year === mutationResult.year),
        ),
        mutationResult,
      ],
    },
  });
}

export function updateUpdateExamAvailabilitiesCache(update: CacheUpdate): void {
  updateUpdateExamAvailabilitiesSingleMonthCache(update);
  updateUpdateExamAvailabilitiesMultipleMonthCache(update);
}
