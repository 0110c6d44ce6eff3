import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  CurrentInstructorLessons,
  CurrentInstructorLessonsBookings,
  CurrentInstructorLessonsBookingsLearnerJourney,
  CurrentInstructorLessonsMeetingPoint,
} from './CurrentInstructorLessons';
import { selectedKeysAt } from '@/shared/data/graphql/createSelectionGuards';
import { currentInstructorLessonsQuery } from './currentInstructorLessonsQuery';

const { isCanceledBooking, isCompletedBooking, isSuggestedBooking, isUpcomingBooking } =
  CurrentInstructorLessonsBookings;
const bookingGuards = {
  isCanceledBooking,
  isCompletedBooking,
  isSuggestedBooking,
  isUpcomingBooking,
};
const kinds = [
  'SuggestedBooking',
  'UpcomingBooking',
  'CompletedBooking',
  'CanceledBooking',
] as const;

describe('the guards of the day lessons query', () => {
  it('require the keys the query selects on each type', () => {
    expect(
      selectedKeysAt(currentInstructorLessonsQuery, ['currentInstructorLessons'], 'Lesson'),
    ).toEqual(['id', 'startsAt', 'endsAt', 'deletedAt', 'meetingPoint', 'bookings']);
    const bookings = ['currentInstructorLessons', 'bookings'];
    const shared = ['id', 'updatedAt', 'type', 'comment', 'exam', 'learner'];
    expect(selectedKeysAt(currentInstructorLessonsQuery, bookings, 'UpcomingBooking')).toEqual(
      shared,
    );
    expect(selectedKeysAt(currentInstructorLessonsQuery, bookings, 'CanceledBooking')).toEqual([
      ...shared,
      'canceledAt',
    ]);
  });

  it.each(kinds)('recognise a %s by its typename alone among the four kinds', (kind) => {
    const booking = makeBooking(kind);
    const matching = Object.entries(bookingGuards)
      .filter(([, guard]) => guard(booking))
      .map(([name]) => name);
    expect(matching).toEqual([`is${kind}`]);
  });

  it('accept present keys whatever their values', () => {
    expect(isUpcomingBooking(makeBooking('UpcomingBooking', { comment: null, exam: null }))).toBe(
      true,
    );
  });

  it.each([
    [
      'a booking of the week query',
      { __typename: 'UpcomingBooking', id: 'b', type: 'LESSON', updatedAt: '' },
    ],
    [
      'a cancelled booking without canceledAt',
      { ...makeBooking('UpcomingBooking'), __typename: 'CanceledBooking' },
    ],
    ['nothing', undefined],
    ['null', null],
    ['a text', 'UpcomingBooking'],
  ])('refuse %s', (_case, value) => {
    for (const guard of Object.values(bookingGuards)) expect(guard(value)).toBe(false);
  });

  it('tell a lesson from a break item', () => {
    const lesson = makeLesson();
    const breakItem = {
      startsAt: lesson.endsAt,
      endsAt: lesson.endsAt,
      meetingPoint: lesson.meetingPoint,
    };
    expect(CurrentInstructorLessons.isLesson(lesson)).toBe(true);
    expect(CurrentInstructorLessons.isLesson(breakItem)).toBe(false);
    const { bookings: _bookings, ...withoutBookings } = lesson;
    expect(CurrentInstructorLessons.isLesson(withoutBookings)).toBe(false);
  });

  it('cover the nested objects too', () => {
    const lesson = makeLesson();
    expect(CurrentInstructorLessonsMeetingPoint.isMeetingPoint(lesson.meetingPoint)).toBe(true);
    expect(
      CurrentInstructorLessonsMeetingPoint.isMeetingPoint({
        __typename: 'MeetingPoint',
        id: 'm',
        timezone: 'UTC',
      }),
    ).toBe(false);
    const journey = makeBooking('UpcomingBooking').learner.journey;
    expect(CurrentInstructorLessonsBookingsLearnerJourney.isLearnerJourney(journey)).toBe(true);
  });
});
