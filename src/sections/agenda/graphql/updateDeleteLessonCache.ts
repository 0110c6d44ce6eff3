import type { ApolloCache } from '@apollo/client';

/** Drops a closed lesson, and what only it reached (its bookings), from the cache. */
export function updateDeleteLessonCache(cache: ApolloCache, lessonId: string): void {
  const id = cache.identify({ __typename: 'Lesson', id: lessonId });
  if (id) cache.evict({ id });
  cache.gc();
}
