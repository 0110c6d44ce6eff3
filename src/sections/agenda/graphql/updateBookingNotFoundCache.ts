import type { ApolloCache } from '@apollo/client';

// A booking lives under the entry of its current kind, which the caller may not know.
const BOOKING_KINDS = [
  'SuggestedBooking',
  'CompletedBooking',
  'CanceledBooking',
  'UpcomingBooking',
] as const;

/** Drops a booking the server no longer knows, whatever its kind, and what only it reached. */
export function updateBookingNotFoundCache(
  cache: ApolloCache,
  bookingId: string | undefined,
): void {
  if (!bookingId) return;
  for (const __typename of BOOKING_KINDS) {
    const id = cache.identify({ __typename, id: bookingId });
    if (id) cache.evict({ id });
  }
  cache.gc();
}
