import { isReference, type Reference } from '@apollo/client';

export type StoredLearnerBookings = {
  readonly bookings?: readonly (Reference | object)[] | null;
  readonly [field: string]: unknown;
};

function bookingKey(booking: Reference | object): unknown {
  return isReference(booking) ? booking.__ref : booking;
}

/**
 * Pages of one learner's bookings grow one list: the stored bookings, then the incoming
 * ones not stored yet; every other field comes from the latest page.
 */
export function learnerBookingsMerge<T extends StoredLearnerBookings>(
  existing: T | undefined,
  incoming: T,
): T {
  if (existing === undefined || existing === null) return incoming;
  const stored = existing.bookings ?? [];
  const seen = new Set(stored.map(bookingKey));
  const added = (incoming.bookings ?? []).filter((booking) => {
    const key = bookingKey(booking);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return { ...incoming, bookings: [...stored, ...added] };
}
