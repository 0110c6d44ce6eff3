import { CancelBookingTypeGuards } from '../../graphql/CancelBookingTypeGuards';
import { useCancelBookingGatewayMutation } from '../../graphql/cancelBookingMutation';
import { updateCancelBookingCache } from '../../graphql/updateCancelBookingCache';

export type CancelBookingCallbacks = {
  onSuccess: () => void;
  onError: () => void;
};

/** Cancels a booking, rewrites the cached one as cancelled, then calls the outcome's callback. */
export function useCancelBookingMutation({ onSuccess, onError }: CancelBookingCallbacks) {
  return useCancelBookingGatewayMutation({
    update: (cache, { data }) => {
      const result = data?.cancelBooking;
      if (CancelBookingTypeGuards.isCanceledBooking(result)) {
        updateCancelBookingCache(cache, result);
      }
    },
    resultHandlers: {
      validCases: {
        CanceledBooking: () => onSuccess(),
        BookingNotFoundError: () => onError(),
      },
      unexpectedError: () => onError(),
    },
  });
}
