import { subDays } from 'date-fns/subDays';

import { AlgoliaLearnersFilters, type AlgoliaLearnersFilter } from './AlgoliaLearnersFilters';

const RECENT_DAYS = 15;

// Fifteen calendar days back on the device's clock, in whole seconds since the epoch.
function recentLessonThreshold(now: Date): number {
  return Math.floor(subDays(now, RECENT_DAYS).getTime() / 1000);
}

/**
 * The filter expression of the learners index for one of the named filters. Any name outside
 * the table gives the "all" expression: the learners attached to the instructor.
 */
export function getAlgoliaLearnersCurrentFilter(
  instructorId: string,
  filter: AlgoliaLearnersFilter | string,
): string {
  switch (filter) {
    case AlgoliaLearnersFilters.RECENT:
      return `instructors:${instructorId} AND lastLesson > ${recentLessonThreshold(new Date())}`;
    case AlgoliaLearnersFilters.ESTIMATE:
      return `instructors:${instructorId} AND (NOT hasEstimation:true) AND (NOT passedExam:true) AND lastLesson > 0`;
    case AlgoliaLearnersFilters.NEW:
      return `instructors:${instructorId} AND lastLesson:0`;
    case AlgoliaLearnersFilters.COMMENT:
      return `bookingsToComment.instructorId:${instructorId}`;
    case AlgoliaLearnersFilters.PENDING:
      return `suggestedBookings.instructorId:${instructorId}`;
    case AlgoliaLearnersFilters.AAC:
      return `instructors:${instructorId} AND hasAac:true`;
    case AlgoliaLearnersFilters.ALL:
    default:
      return `instructors:${instructorId}`;
  }
}
