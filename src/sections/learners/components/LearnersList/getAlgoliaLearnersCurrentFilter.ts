import { subDays } from 'date-fns/subDays';

import { AlgoliaLearnersFilters, type AlgoliaLearnersFilter } from './AlgoliaLearnersFilters';

const RECENT_DAYS = 15;

// Fifteen calendar days back on the device's clock, in whole seconds since the epoch.
function recentLessonThreshold(now: Date): number {
  return Math.floor(subDays(now, RECENT_DAYS).getTime() / 1000);
}

// Quoted, so that no id can end the value and add a test of its own to the expression.
function quoted(value: string): string {
  return `"${value.replace(/["\\]/g, (char) => `\\${char}`)}"`;
}

/**
 * The filter expression of the learners index for one of the named filters. Any name outside
 * the table gives the "all" expression: the learners attached to the instructor.
 * The search key is shared, so this filter alone keeps an instructor to their own learners; a
 * key secured by the back end, with the filter built in, would be the real guard.
 */
export function getAlgoliaLearnersCurrentFilter(
  instructorId: string,
  filter: AlgoliaLearnersFilter | string,
): string {
  const id = quoted(instructorId);
  switch (filter) {
    case AlgoliaLearnersFilters.RECENT:
      return `instructors:${id} AND lastLesson > ${recentLessonThreshold(new Date())}`;
    case AlgoliaLearnersFilters.ESTIMATE:
      return `instructors:${id} AND (NOT hasEstimation:true) AND (NOT passedExam:true) AND lastLesson > 0`;
    case AlgoliaLearnersFilters.NEW:
      return `instructors:${id} AND lastLesson:0`;
    case AlgoliaLearnersFilters.COMMENT:
      return `bookingsToComment.instructorId:${id}`;
    case AlgoliaLearnersFilters.PENDING:
      return `suggestedBookings.instructorId:${id}`;
    case AlgoliaLearnersFilters.AAC:
      return `instructors:${id} AND hasAac:true`;
    case AlgoliaLearnersFilters.ALL:
    default:
      return `instructors:${id}`;
  }
}
