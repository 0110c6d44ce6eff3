import type { ApolloCache } from '@apollo/client';

/**
 * Writes the stored estimate into the learner's cached journey, found by the learner's id alone
 * (a journey's id is its learner's). Nothing happens when no such journey is cached.
 */
export function updateLearnerDrivingHoursEstimationCache(
  cache: ApolloCache,
  result: { learnerId: string; estimation: number },
): void {
  const id = cache.identify({ __typename: 'LearnerJourney', id: result.learnerId });
  if (!id) return;
  cache.modify({
    id,
    fields: { drivingHoursEstimation: () => result.estimation },
  });
}
