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
 * Pages of one learner's bookings grow one list. A first page is the server's list as it now
 * stands, so it replaces what was held (a cancelled booking goes, a new one comes first).
 * A further page adds the incoming bookings not held yet; every other field comes from the
 * latest page. Bookings are matched by id, not by cache reference: a booking whose kind
 * changed (upcoming, then completed) has a new reference but stays one row, in its place.
 */
export function learnerBookingsMerge<T extends StoredLearnerBookings>(
  existing: T | undefined,
  incoming: T,
  readBookingId: ReadBookingId = defaultBookingId,
  isFirstPage = false,
): T {
  if (existing === undefined || existing === null || isFirstPage) return incoming;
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

type LearnerBookingsArgs = {
  input?: { paginationInput?: { page?: number | null } | null; statuses?: unknown } | null;
} | null;

/** Whether the answer is a list's first page: asked with page 1, or with no page at all. */
export function isFirstLearnerBookingsPage(args: LearnerBookingsArgs | undefined): boolean {
  const page = args?.input?.paginationInput?.page;
  return page === undefined || page === null || page === 1;
}
