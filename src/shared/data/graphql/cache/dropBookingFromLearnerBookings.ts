import type { ApolloCache, Reference } from '@apollo/client';

import type { BookingStatus } from '@/shared/data/enums/schemaEnums';

type StoredList = { bookings?: readonly Reference[] | null; [field: string]: unknown };

// The statuses a stored list was asked for, read back from its key (keyArgs keep them).
function statusesOfStoreFieldName(fieldName: string, storeFieldName: string): unknown {
  const args = storeFieldName.slice(fieldName.length + 1);
  if (args === '') return undefined;
  try {
    return (JSON.parse(args) as { input?: { statuses?: unknown } }).input?.statuses;
  } catch {
    return undefined;
  }
}

/**
 * Takes a booking out of every cached list of a learner's bookings that does not hold bookings
 * of its new status: a cancelled booking leaves the lists of accepted ones. A list whose
 * statuses cannot be told is left as it is.
 */
export function dropBookingFromLearnerBookings(
  cache: ApolloCache,
  bookingId: string,
  newStatus: BookingStatus,
): void {
  cache.modify<{ learnerBookings: StoredList }>({
    id: 'ROOT_QUERY',
    fields: {
      learnerBookings: (list, { fieldName, storeFieldName, readField, isReference }) => {
        if (!list || isReference(list) || !Array.isArray(list.bookings)) return list;
        const statuses = statusesOfStoreFieldName(fieldName, storeFieldName);
        if (!Array.isArray(statuses) || statuses.includes(newStatus)) return list;
        const held = list.bookings as readonly Reference[];
        const bookings = held.filter((booking) => readField('id', booking) !== bookingId);
        return bookings.length === held.length ? list : { ...list, bookings };
      },
    },
  });
}
