import type { ApolloCache } from '@apollo/client';

import type { WeekPatternFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { currentInstructorWeekPatternQuery } from './currentInstructorWeekPatternQuery';

/**
 * Makes the cached typical week exactly the saved one, days left out included; a week the
 * cache never held is left to the next read.
 */
export function updateWeekPatternCache(
  cache: ApolloCache,
  weekPattern: readonly WeekPatternFragment[],
): void {
  let cached;
  try {
    cached = cache.readQuery({ query: currentInstructorWeekPatternQuery });
  } catch {
    return;
  }
  if (!cached) return;
  cache.writeQuery({
    query: currentInstructorWeekPatternQuery,
    data: { ...cached, currentInstructorWeekPattern: [...weekPattern] },
  });
}
