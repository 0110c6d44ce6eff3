import { isReference, type Reference } from '@apollo/client';

export type StoredLearnerBookings = {
  readonly bookings?: readonly (Reference | object)[] | null;
  readonly [field: string]: unknown;
};

/** Reads a booking's id, whether the cache holds it as a reference or as an object. */
export type ReadBookingId = (booking: Reference | object) => unknown;

function defaultBookingId(booking: Reference | object): unknown {
  if (isReference(booking)) return booking.__ref;
  return 'id' in booking ? booking.id : booking;
}

/**
 * Pages of one learner's bookings grow one list: the stored bookings, then the incoming
 * ones not stored yet; every other field comes from the latest page. Bookings are matched by
 * id, not by cache reference: a booking whose kind changed (upcoming, then completed) has a
 * new reference but stays one row, in its place, as the latest page gives it.
 */
export function learnerBookingsMerge<T extends StoredLearnerBookings>(
  existing: T | undefined,
  incoming: T,
  readBookingId: ReadBookingId = defaultBookingId,
): T {
  if (existing === undefined || existing === null) return incoming;
  const merged = [...(existing.bookings ?? [])];
  const indexById = new Map<unknown, number>();
  merged.forEach((booking, index) => {
    const id = readBookingId(booking);
    if (!indexById.has(id)) indexById.set(id, index);
  });
  for (const booking of incoming.bookings ?? []) {
    const id = readBookingId(booking);
    const index = indexById.get(id);
    if (index === undefined) {
      indexById.set(id, merged.length);
      merged.push(booking);
    } else {
      merged[index] = booking;
    }
  }
  return { ...incoming, bookings: merged };
}
