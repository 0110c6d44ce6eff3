import type { ApolloCache } from '@apollo/client';

import { DeleteCurrentInstructorLessonsOnDayLessonsDeletionOnDaySuccessLessons as DeletedLessons } from './DeleteCurrentInstructorLessonsOnDayTypeGuards';

/**
 * Drops from the cache the lessons that the server closed, as its answer lists them. The
 * server's clock and its reading of the day decide which lessons go, never the phone's: a
 * lesson the server kept stays on the page, one it closed leaves it.
 */
export function updateDeleteLessonsOnDayCache(
  cache: ApolloCache,
  deletedLessons: readonly unknown[],
): void {
  const ids = deletedLessons.filter(DeletedLessons.isLesson).map((lesson) => lesson.id);
  if (ids.length === 0) return;
  for (const lessonId of ids) {
    const id = cache.identify({ __typename: 'Lesson', id: lessonId });
    if (id) cache.evict({ id });
  }
  cache.gc();
}
