import type { BookingQuery } from '@/shared/data/graphql/generated/gatewayTypes';

/** The booking to cancel, with its lesson and meeting point, as the booking query reads it. */
export type CancelBookingBooking = NonNullable<BookingQuery['booking']>;
