// Booking kinds as the learner booking page tells them: the type name and the keys it reads.

function hasKeys(value: unknown, typename: string, keys: readonly string[]): boolean {
  // `in` tests presence, not value, so a key holding null passes. Null itself is excluded first
  // because its `typeof` is also `object`.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { __typename?: unknown }).__typename === typename &&
    keys.every((key) => key in value)
  );
}

type Kind<Typename extends string> = { __typename: Typename; id: string; type: unknown };

/**
 * The literal passed in sets both the runtime comparison and the narrowed type, so the two can't
 * drift apart.
 */
const bookingGuard =
  <Typename extends string>(typename: Typename) =>
  (value: unknown): value is Kind<Typename> =>
    hasKeys(value, typename, ['id', 'type']);

export const CurrentInstructorLessonsBookings = {
  isCompletedBooking: bookingGuard('CompletedBooking'),
  isUpcomingBooking: bookingGuard('UpcomingBooking'),
  isSuggestedBooking: bookingGuard('SuggestedBooking'),
  isCanceledBooking: bookingGuard('CanceledBooking'),
};

/**
 * A lesson queried without `deletedAt` is refused, while one with `deletedAt: null` is accepted.
 */
export const CurrentInstructorLessons = {
  isLesson: (value: unknown): value is { __typename: 'Lesson'; id: string } =>
    hasKeys(value, 'Lesson', ['id', 'startsAt', 'endsAt', 'deletedAt', 'bookings']),
};
