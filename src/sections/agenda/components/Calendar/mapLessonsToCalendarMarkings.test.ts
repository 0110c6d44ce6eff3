import type {
  CalendarLesson,
  CalendarLessonBooking,
} from '../../graphql/currentInstructorCalendarQuery';
import { describeEachTimeZone } from '@/test/timeZones';
import { mapLessonsToCalendarMarkings } from './mapLessonsToCalendarMarkings';

type Kind = CalendarLessonBooking['__typename'];

const lesson = (startsAt: Date, bookings: [Kind, 'EXAM' | 'LESSON'][] = []): CalendarLesson => ({
  __typename: 'Lesson',
  id: `lesson-${startsAt.toISOString()}`,
  startsAt: startsAt.toISOString(),
  endsAt: startsAt.toISOString(),
  deletedAt: null,
  bookings: bookings.map(
    ([__typename, type], index) =>
      ({
        __typename,
        type,
        id: `b${index}`,
        updatedAt: startsAt.toISOString(),
      }) as CalendarLessonBooking,
  ),
  meetingPoint: {
    __typename: 'MeetingPoint',
    id: 'meeting-point-bastille',
    timezone: 'Europe/Paris',
  },
});

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique'] as const,
  'mapLessonsToCalendarMarkings',
  () => {
    const at = (day: number, hours = 10) => new Date(2024, 2, day, hours);

    it('marks nothing without lessons', () => {
      expect(mapLessonsToCalendarMarkings(undefined)).toEqual({});
      expect(mapLessonsToCalendarMarkings([])).toEqual({});
    });

    it('rings a day with a free lesson, in any order, and fills one fully booked', () => {
      const booked = lesson(at(12, 9), [['UpcomingBooking', 'LESSON']]);
      const free = lesson(at(12, 10));
      const full = lesson(at(13), [['CompletedBooking', 'LESSON']]);
      const expected = { '2024-03-12': { dotType: 'line' }, '2024-03-13': { dotType: 'full' } };
      expect(mapLessonsToCalendarMarkings([booked, free, full])).toEqual(expected);
      expect(mapLessonsToCalendarMarkings([free, booked, full])).toEqual(expected);
    });

    it('marks nothing for a closed lesson', () => {
      const closed = { ...lesson(at(12)), deletedAt: at(11).toISOString() };
      const booked = lesson(at(13), [['UpcomingBooking', 'EXAM']]);
      expect(
        mapLessonsToCalendarMarkings([closed, { ...booked, deletedAt: at(11).toISOString() }]),
      ).toEqual({});
    });

    it('counts a lesson whose only booking is cancelled as free', () => {
      expect(
        mapLessonsToCalendarMarkings([lesson(at(12), [['CanceledBooking', 'LESSON']])]),
      ).toEqual({
        '2024-03-12': { dotType: 'line' },
      });
    });

    it('highlights a day with a live exam booking, not a cancelled one', () => {
      expect(
        mapLessonsToCalendarMarkings([
          lesson(at(12), [['SuggestedBooking', 'EXAM']]),
          lesson(at(13), [['CanceledBooking', 'EXAM']]),
        ]),
      ).toEqual({
        '2024-03-12': { dotType: 'full', highlighted: true },
        '2024-03-13': { dotType: 'line' },
      });
    });

    it('keys each lesson by its device day, the night after midnight included', () => {
      expect(Object.keys(mapLessonsToCalendarMarkings([lesson(at(13, 0))]))).toEqual([
        '2024-03-13',
      ]);
    });
  },
);
