import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

import type { SuggestedBookingResult } from './suggestLessonToLearnerMutation';

/**
 * Appends the new suggested booking to the cached lesson's bookings, so the day page and the
 * slot details show the slot as proposed without asking the server.
 */
export function updateLessonSuggestionCache(
  cache: ApolloCache,
  booking: SuggestedBookingResult,
  lessonId: string,
): void {
  const lessonKey = cache.identify({ __typename: 'Lesson', id: lessonId });
  const bookingKey = cache.identify(booking as unknown as StoreObject);
  if (!lessonKey || !bookingKey) return;
  cache.modify<{ bookings: Reference[] }>({
    id: lessonKey,
    fields: {
      bookings: (bookings, { toReference }) => {
        const added = toReference(bookingKey);
        if (!added || bookings.some((held) => held.__ref === bookingKey)) return bookings;
        return [...bookings, added];
      },
    },
  });
}
