import type {
  Lesson,
  LessonBooking,
  LessonMeetingPoint,
} from '../graphql/currentInstructorLessonsQuery';

// Small factories for the day query's data, for tests of the agenda and its neighbours.

type Overrides<T> = { [K in keyof T]?: T[K] };
type BookingKind = LessonBooking['__typename'];
type Learner = LessonBooking['learner'];
type Journey = Learner['journey'];

export function makeMeetingPoint(
  overrides: Overrides<LessonMeetingPoint> = {},
): LessonMeetingPoint {
  return {
    __typename: 'MeetingPoint',
    id: 'meeting-point-bastille',
    name: 'Place de la Bastille',
    shortName: 'Bastille',
    city: 'Paris',
    timezone: 'Europe/Paris',
    mapLink: 'https://maps.example.com/?q=48.8532,2.3691',
    location: { __typename: 'Location', latitude: 48.8532, longitude: 2.3691 },
    gearbox: 'MANUAL',
    ...overrides,
  };
}

export function makeLearner(
  overrides: Overrides<Learner> = {},
  journey: Overrides<Journey> = {},
): Learner {
  return {
    __typename: 'Learner',
    id: 'learner-emma',
    firstname: 'Emma',
    lastname: 'Leroy',
    email: 'emma.leroy@example.com',
    avatar: null,
    phoneNumber: '0612345601',
    journey: {
      __typename: 'LearnerJourney',
      id: 'journey-learner-emma',
      formationType: 'DEFAULT',
      drivingHoursEstimation: 30,
      completedBookings: 8,
      ...journey,
    },
    ...overrides,
  };
}

type BookingOverrides = Overrides<Omit<LessonBooking, '__typename'>> & { canceledAt?: string };

export function makeBooking<Kind extends BookingKind>(
  kind: Kind,
  overrides: BookingOverrides = {},
): Extract<LessonBooking, { __typename: Kind }> {
  const { canceledAt, ...fields } = overrides;
  const booking = {
    __typename: kind,
    id: `booking-${kind}`,
    updatedAt: '2024-01-10T09:00:00.000Z',
    type: 'LESSON',
    comment: null,
    exam: null,
    learner: makeLearner(),
    ...fields,
    ...(kind === 'CanceledBooking' ? { canceledAt: canceledAt ?? '2024-01-11T09:00:00.000Z' } : {}),
  };
  return booking as Extract<LessonBooking, { __typename: Kind }>;
}

export function makeLesson(overrides: Overrides<Lesson> = {}): Lesson {
  const startsAt = overrides.startsAt ?? '2024-01-15T09:00:00.000Z';
  return {
    __typename: 'Lesson',
    id: `lesson-${startsAt}`,
    startsAt,
    endsAt: new Date(Date.parse(startsAt) + 60 * 60 * 1000).toISOString(),
    deletedAt: null,
    meetingPoint: makeMeetingPoint(),
    bookings: [],
    ...overrides,
  };
}
