import type { ApolloCache } from '@apollo/client';

import {
  currentInstructorLessonsQuery,
  getCurrentInstructorLessonsQueryVariables,
} from '@/sections/agenda/graphql/currentInstructorLessonsQuery';
import type { CreateCurrentInstructorLessonsResultItem } from './createCurrentInstructorLessonsMutation';

export type CreatedLesson = Extract<
  CreateCurrentInstructorLessonsResultItem,
  { __typename: 'Lesson' }
>;

/**
 * Adds the created lessons, without bookings, to the cached lessons of the first one's day.
 * The cache keeps one list for every range, so each lesson shows on its own day as well; a day
 * the cache cannot answer is left alone.
 */
export function updateCreateLessonsCache(
  cache: ApolloCache,
  createdLessons: readonly CreatedLesson[],
): void {
  const first = createdLessons[0];
  if (!first) return;
  const variables = getCurrentInstructorLessonsQueryVariables(new Date(first.startsAt));
  let cached;
  try {
    cached = cache.readQuery({ query: currentInstructorLessonsQuery, variables });
  } catch {
    return;
  }
  if (!cached?.currentInstructorLessons) return;
  cache.writeQuery({
    query: currentInstructorLessonsQuery,
    variables,
    data: {
      currentInstructorLessons: [
        ...cached.currentInstructorLessons,
        ...createdLessons.map((lesson) => ({ ...lesson, bookings: [] })),
      ],
    },
  });
}
