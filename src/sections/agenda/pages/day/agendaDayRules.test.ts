import { NetworkStatus } from '@apollo/client';

import { describeEachTimeZone } from '@/test/timeZones';
import { makeBooking, makeLearner, makeLesson } from '@/test/fixtures/agendaFixtures';
import { getUtcTimestampFromDateString } from '../../utils/getUtcTimestampFromDateString';
import { withoutDeletedLessons } from './AgendaDayPage';
import { canDeleteDay, canOpenSlot } from './AgendaDayPageView';
import { isLessonsRequestInFlight } from './isLessonsRequestInFlight';
import { countDayLessons } from './useAgendaDayAnalyticsPayload';

const HOUR = 60 * 60 * 1000;
afterEach(() => jest.useRealTimers());

describe('isLessonsRequestInFlight', () => {
  it.each([
    [NetworkStatus.loading, true],
    [NetworkStatus.setVariables, true],
    [NetworkStatus.fetchMore, true],
    [NetworkStatus.refetch, true],
    [NetworkStatus.poll, true],
    [NetworkStatus.ready, false],
    [NetworkStatus.error, false],
    [undefined, false],
  ])('network status %p: %p', (status, inFlight) => {
    expect(isLessonsRequestInFlight(status)).toBe(inFlight);
  });
});

describe('withoutDeletedLessons', () => {
  it('leaves the deleted lessons out, the others in their order', () => {
    const lessons = [
      makeLesson({ id: 'a' }),
      makeLesson({ id: 'b', deletedAt: '2024-01-10T00:00:00.000Z' }),
      makeLesson({ id: 'c' }),
    ];
    expect(withoutDeletedLessons(lessons).map((lesson) => lesson.id)).toEqual(['a', 'c']);
  });
});

describe('canOpenSlot', () => {
  const now = new Date('2024-01-15T12:00:00.000Z');
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  it.each([
    ['a past lesson without booking', at(-3 * HOUR), [], false],
    [
      'a past lesson whose only booking is cancelled',
      at(-3 * HOUR),
      [makeBooking('CanceledBooking')],
      true,
    ],
    ['a lesson started less than an hour ago', at(-30 * 60 * 1000), [], true],
    ['a lesson to come', at(HOUR), [], true],
  ])('%s: %p', (_case, startsAt, bookings, opens) => {
    jest.useFakeTimers({ now });
    expect(canOpenSlot(makeLesson({ startsAt, bookings }))).toBe(opens);
  });
});

describeEachTimeZone(['Europe/Paris', 'America/Martinique'], 'canDeleteDay', () => {
  const day = (text: string) => new Date(getUtcTimestampFromDateString(text));
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 0, 15, 23, 30) }));

  it.each([
    ['yesterday', '2024-01-14', false],
    ['today, every lesson over', '2024-01-15', true],
    ['tomorrow', '2024-01-16', true],
  ])('closes %s: %p', (_case, text, shown) => {
    expect(canDeleteDay([makeLesson()], day(text))).toBe(shown);
  });

  it('never closes a day without lessons', () => {
    expect(canDeleteDay([], day('2024-01-16'))).toBe(false);
  });
});

describe('countDayLessons', () => {
  it('counts a learner once, and each of their lessons', () => {
    const newcomer = makeLearner({ id: 'learner-ines' }, { completedBookings: 0 });
    const lessons = [
      ...['08', '09', '10'].map((hour) =>
        makeLesson({
          startsAt: `2024-01-15T${hour}:00:00.000Z`,
          bookings: [makeBooking('UpcomingBooking', { learner: newcomer })],
        }),
      ),
      makeLesson({
        startsAt: '2024-01-15T14:00:00.000Z',
        bookings: [
          makeBooking('UpcomingBooking', {
            type: 'EXAM',
            exam: {
              __typename: 'Exam',
              id: 'exam-1',
              type: 'PRACTICAL',
              date: '2024-01-15T14:00:00.000Z',
              status: 'UNKNOWN',
              center: null,
            },
          }),
        ],
      }),
      makeLesson({ startsAt: '2024-01-15T15:00:00.000Z' }),
      makeLesson({
        startsAt: '2024-01-15T16:00:00.000Z',
        bookings: [makeBooking('CanceledBooking')],
      }),
    ];
    expect(countDayLessons(lessons)).toEqual({
      nb_learners: 2,
      nb_exams: 1,
      nb_pedagogic_appointments: 3,
      nb_lessons: 6,
    });
  });
});
