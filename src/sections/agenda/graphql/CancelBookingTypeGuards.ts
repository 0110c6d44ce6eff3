import { createSelectionGuards } from '@/shared/data/graphql/createSelectionGuards';
import { cancelBookingMutation } from './cancelBookingMutation';

export const CancelBookingTypeGuards = createSelectionGuards(
  cancelBookingMutation,
  ['cancelBooking'],
  ['CanceledBooking', 'BookingNotFoundError'],
);
