import type { BookingQueryData } from '../../graphql/bookingQuery';

/** The booking to cancel, with its lesson and meeting point, as the booking query reads it. */
export type CancelBookingBooking = NonNullable<BookingQueryData['booking']>;
