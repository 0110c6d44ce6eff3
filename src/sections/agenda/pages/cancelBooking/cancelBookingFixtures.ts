import type { BookingQuery } from '../../../../shared/graphql/generated/gatewayTypes';
import { makeBooking, makeLearner, makeMeetingPoint } from '../../utils/agendaFixtures';
import type { CancelBookingBooking } from './CancelBookingBooking';

type Learner = ReturnType<typeof makeLearner>;

/** A booking as the booking query answers it, for the cancellation page's tests. */
export function makeCancelBookingBooking({
  startsAt = '2024-01-15T09:00:00.000Z',
  learner = makeLearner(),
  meetingPoint = makeMeetingPoint(),
  kind = 'UpcomingBooking',
}: {
  startsAt?: string;
  learner?: Learner;
  meetingPoint?: ReturnType<typeof makeMeetingPoint>;
  kind?: 'UpcomingBooking' | 'SuggestedBooking';
} = {}): CancelBookingBooking {
  const booking: NonNullable<BookingQuery['booking']> = {
    ...makeBooking(kind, { id: 'booking-1', learner }),
    lesson: {
      __typename: 'Lesson',
      id: 'lesson-1',
      startsAt,
      endsAt: new Date(Date.parse(startsAt) + 60 * 60 * 1000).toISOString(),
      deletedAt: null,
      instructor: {
        __typename: 'Instructor',
        id: 'instructor-camille',
        firstname: 'Camille',
        lastname: 'Martin',
        avatar: null,
        phoneNumber: '0611223344',
        email: 'camille.martin@example.com',
      },
      meetingPoint,
    },
  };
  return booking;
}
