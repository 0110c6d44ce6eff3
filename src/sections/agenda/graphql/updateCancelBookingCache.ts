import { gql, type ApolloCache, type TypedDocumentNode } from '@apollo/client';

import { BookingStatus } from '@/shared/data/enums/schemaEnums';
import { dropBookingFromLearnerBookings } from '@/shared/data/graphql/cache/dropBookingFromLearnerBookings';
import { bookingQuery } from './bookingQuery';

export type CanceledBookingResult = { id: string; canceledAt: string };

// Written into the cache only, never sent, so it is not a gateway document.
const canceledAtFragment: TypedDocumentNode<{ __typename: 'CanceledBooking'; canceledAt: string }> =
  gql`
    fragment CanceledBookingCanceledAt on CanceledBooking {
      canceledAt
    }
  `;

/**
 * Rewrites the cached booking as a cancelled one, under the key it already has, so every view
 * that tells bookings apart by typename sees it cancelled without asking the server; the lists
 * of a learner's accepted bookings no longer hold it.
 */
export function updateCancelBookingCache(cache: ApolloCache, result: CanceledBookingResult): void {
  let booking;
  try {
    booking = cache.readQuery({ query: bookingQuery, variables: { id: result.id } })?.booking;
  } catch {
    return;
  }
  if (!booking) return;
  const id = cache.identify(booking);
  if (!id) return;
  cache.writeFragment({
    id,
    fragment: canceledAtFragment,
    data: { __typename: 'CanceledBooking', canceledAt: result.canceledAt },
  });
  cache.modify({
    id,
    fields: {
      updatedAt: (_value, { INVALIDATE }) => INVALIDATE,
    },
  });
  dropBookingFromLearnerBookings(cache, result.id, BookingStatus.CANCELED);
}
