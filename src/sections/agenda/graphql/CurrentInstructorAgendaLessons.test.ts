import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import {
  CurrentInstructorAgendaLessons,
  CurrentInstructorAgendaLessonsBookings,
  CurrentInstructorAgendaLessonsMeetingPoint,
} from './CurrentInstructorAgendaLessons';
import { selectedKeysAt } from '@/shared/data/graphql/createSelectionGuards';
import { currentInstructorAgendaQuery } from './currentInstructorAgendaQuery';

const LESSONS = ['currentInstructorLessons'];
const BOOKINGS = [...LESSONS, 'bookings'];
const kinds = [
  'CompletedBooking',
  'UpcomingBooking',
  'SuggestedBooking',
  'CanceledBooking',
] as const;

describe('the guards of the week agenda query', () => {
  it('require the keys the query selects on each type', () => {
    const keys = (path: string[], typename: string) =>
      selectedKeysAt(currentInstructorAgendaQuery, path, typename);
    expect(keys(LESSONS, 'Lesson')).toEqual([
      'id',
      'startsAt',
      'endsAt',
      'deletedAt',
      'bookings',
      'meetingPoint',
    ]);
    expect(keys([...LESSONS, 'meetingPoint'], 'MeetingPoint')).toEqual(['id', 'timezone']);
    for (const kind of ['CompletedBooking', 'UpcomingBooking', 'SuggestedBooking']) {
      expect(keys(BOOKINGS, kind)).toEqual(['id', 'type', 'updatedAt']);
    }
    expect(keys(BOOKINGS, 'CanceledBooking')).toEqual([]);
  });

  it.each(kinds)('tell a %s by its typename among the four kinds', (kind) => {
    const matching = Object.entries(CurrentInstructorAgendaLessonsBookings)
      .filter(([, guard]) => guard(makeBooking(kind)))
      .map(([name]) => name);
    expect(matching).toEqual([`is${kind}`]);
  });

  it.each([
    ['a cancelled booking as the week query reads it', { __typename: 'CanceledBooking' }, true],
    [
      'an upcoming booking without its update time',
      { __typename: 'UpcomingBooking', id: 'b', type: 'LESSON' },
      false,
    ],
    ['nothing', undefined, false],
  ])('read %s', (_name, value, expected) => {
    const { isCanceledBooking, isUpcomingBooking } = CurrentInstructorAgendaLessonsBookings;
    expect(isCanceledBooking(value) || isUpcomingBooking(value)).toBe(expected);
  });

  it('recognise a lesson and its meeting point, and refuse a lesson without its bookings', () => {
    const lesson = makeLesson();
    expect(CurrentInstructorAgendaLessons.isLesson(lesson)).toBe(true);
    expect(CurrentInstructorAgendaLessonsMeetingPoint.isMeetingPoint(lesson.meetingPoint)).toBe(
      true,
    );
    const { bookings: _bookings, ...withoutBookings } = lesson;
    expect(CurrentInstructorAgendaLessons.isLesson(withoutBookings)).toBe(false);
  });
});
