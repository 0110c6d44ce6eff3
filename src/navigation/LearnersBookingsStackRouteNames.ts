import type { Id } from './routeParamTypes';

/** Top tabs of one learner's bookings. */
export const LearnersBookingsStackRouteNames = {
  PAST_BOOKINGS: 'PastBookings',
  FUTURE_BOOKINGS: 'FutureBookings',
} as const;

export type LearnersBookingsStackRouteName =
  (typeof LearnersBookingsStackRouteNames)[keyof typeof LearnersBookingsStackRouteNames];

export type LearnersBookingsStackParamList = {
  [LearnersBookingsStackRouteNames.PAST_BOOKINGS]: { learnerId: Id };
  [LearnersBookingsStackRouteNames.FUTURE_BOOKINGS]: { learnerId: Id };
};
