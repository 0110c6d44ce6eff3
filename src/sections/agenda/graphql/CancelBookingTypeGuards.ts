import { createSelectionGuards } from '../../../shared/graphql/createSelectionGuards';
import { cancelBookingMutation } from './cancelBookingMutation';

export const CancelBookingTypeGuards = createSelectionGuards(
  cancelBookingMutation,
  ['cancelBooking'],
  ['CanceledBooking', 'BookingNotFoundError'],
);
