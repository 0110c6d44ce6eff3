import { cancelBookingMutation, type CancelBookingResult } from './cancelBookingMutation';
import { createSelectionGuard } from './createSelectionGuard';

type Member<Typename extends CancelBookingResult['__typename']> = Extract<
  CancelBookingResult,
  { __typename: Typename }
>;

const guard = <Typename extends CancelBookingResult['__typename']>(typename: Typename) =>
  createSelectionGuard<Member<Typename>>(cancelBookingMutation, ['cancelBooking'], typename);

// The keys tested are those the mutation selects on each member.
export const CancelBookingTypeGuards = {
  isCanceledBooking: guard('CanceledBooking'),
  isBookingNotFoundError: guard('BookingNotFoundError'),
};
