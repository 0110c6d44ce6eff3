import { addWeeks } from 'date-fns/addWeeks';

import { describeEachTimeZone } from '@/test/timeZones';
import { makeBooking, makeLesson } from '@/test/fixtures/agendaFixtures';
import { mapLessonsByWeeks } from './mapLessonsByWeeks';
import { getAgendaHomeAnalyticsPayload } from './useAgendaHomeAnalyticsPayload';

// Device-local wall-clock times, built once the zone is set.
const local = (month: number, day: number, hours = 10, minutes = 0) =>
  new Date(2024, month - 1, day, hours, minutes);

const shape = (sections: ReturnType<typeof mapLessonsByWeeks>) =>
  sections.map((section) => [section.date, section.data.map((day) => day.date)]);

describeEachTimeZone(
  ['Europe/Paris', 'America/Martinique', 'Indian/Reunion'] as const,
  'mapLessonsByWeeks',
  () => {
    afterEach(() => jest.useRealTimers());
    const today = (date: Date) => jest.useFakeTimers({ now: date, doNotFake: ['nextTick'] });

    it('lists Wednesday to Sunday, then the next ISO week after one more', () => {
      today(local(1, 17));
      expect(shape(mapLessonsByWeeks([], local(1, 17)))).toEqual([
        ['2024-01-17', ['2024-01-17', '2024-01-18', '2024-01-19', '2024-01-20', '2024-01-21']],
      ]);
      expect(shape(mapLessonsByWeeks([], addWeeks(local(1, 17), 1)))[1]).toEqual([
        '2024-01-22',
        [
          '2024-01-22',
          '2024-01-23',
          '2024-01-24',
          '2024-01-25',
          '2024-01-26',
          '2024-01-27',
          '2024-01-28',
        ],
      ]);
    });

    it('lists one day on a Sunday, and starts the next week on the Monday', () => {
      today(local(1, 21, 23, 30));
      expect(shape(mapLessonsByWeeks([], addWeeks(local(1, 21), 1))).map(([date]) => date)).toEqual(
        ['2024-01-21', '2024-01-22'],
      );
    });

    it('places each lesson on its device day, in list order, and leaves out the others and the closed', () => {
      today(local(1, 17, 8));
      const lessons = [
        makeLesson({ id: 'thursday-late', startsAt: local(1, 18, 16).toISOString() }),
        makeLesson({ id: 'before-today', startsAt: local(1, 16, 10).toISOString() }),
        makeLesson({ id: 'night', startsAt: local(1, 18, 0, 30).toISOString() }),
        makeLesson({ id: 'deleted', startsAt: local(1, 19).toISOString(), deletedAt: 'x' }),
        makeLesson({ id: 'next-week', startsAt: local(1, 22).toISOString() }),
        makeLesson({ id: 'earlier-today', startsAt: local(1, 17, 7).toISOString() }),
      ];
      const days = mapLessonsByWeeks(lessons, local(1, 17)).flatMap((section) => section.data);
      const ids = Object.fromEntries(
        days.map((day) => [day.date, day.lessons.map((lesson) => lesson.id)]),
      );
      expect(ids).toEqual({
        '2024-01-17': ['earlier-today'],
        '2024-01-18': ['thursday-late', 'night'],
        '2024-01-19': [],
        '2024-01-20': [],
        '2024-01-21': [],
      });
    });

    it('keeps the rows and weeks that did not change, and builds again the day that did', () => {
      today(local(1, 17, 8));
      const thursday = makeLesson({ id: 'thursday', startsAt: local(1, 18).toISOString() });
      const monday = makeLesson({ id: 'monday', startsAt: local(1, 22).toISOString() });
      const before = mapLessonsByWeeks([thursday, monday], addWeeks(local(1, 17), 1));
      const added = makeLesson({ id: 'added', startsAt: local(1, 23, 14).toISOString() });
      const after = mapLessonsByWeeks([thursday, monday, added], addWeeks(local(1, 17), 1), before);
      expect(after[0]).toBe(before[0]);
      expect(after[1]).not.toBe(before[1]);
      expect(after[1]?.data[0]).toBe(before[1]?.data[0]);
      expect(after[1]?.data[1]?.lessons.map((lesson) => lesson.id)).toEqual(['added']);
      // A further week adds its own rows and keeps every earlier one.
      const further = mapLessonsByWeeks(
        [thursday, monday, added],
        addWeeks(local(1, 17), 2),
        after,
      );
      expect(further.slice(0, 2)).toEqual(after);
      expect(further[0]).toBe(after[0]);
      expect(further[1]).toBe(after[1]);
      expect(further[2]?.data).toHaveLength(7);
    });

    it.each([
      [
        'a changed lesson',
        (lesson: ReturnType<typeof makeLesson>) => ({ ...lesson, endsAt: 'later' }),
      ],
      [
        'a closed lesson',
        (lesson: ReturnType<typeof makeLesson>) => ({ ...lesson, deletedAt: 'x' }),
      ],
    ])('draws again the day of %s', (_case, change) => {
      today(local(1, 17, 8));
      const lesson = makeLesson({ id: 'thursday', startsAt: local(1, 18).toISOString() });
      const before = mapLessonsByWeeks([lesson], local(1, 17));
      const after = mapLessonsByWeeks([change(lesson)], local(1, 17), before);
      expect(after[0]?.data[0]).toBe(before[0]?.data[0]);
      expect(after[0]?.data[1]).not.toBe(before[0]?.data[1]);
    });

    it('places the lessons of the last instant of the last day, and none after it', () => {
      today(local(1, 17, 8));
      const lessons = [
        makeLesson({ id: 'last', startsAt: new Date(2024, 0, 21, 23, 59, 59, 999).toISOString() }),
        makeLesson({ id: 'after', startsAt: new Date(2024, 0, 22).toISOString() }),
        makeLesson({ id: 'first', startsAt: new Date(2024, 0, 17).toISOString() }),
      ];
      const days = mapLessonsByWeeks(lessons, local(1, 17)).flatMap((section) => section.data);
      expect(days.map((day) => day.lessons.map((lesson) => lesson.id))).toEqual([
        ['first'],
        [],
        [],
        [],
        ['last'],
      ]);
    });

    it('counts days, weeks, openings and bookings for analytics', () => {
      today(local(1, 19, 9));
      const lessons = [
        makeLesson({
          id: 'booked',
          startsAt: local(1, 19).toISOString(),
          bookings: [makeBooking('UpcomingBooking')],
        }),
        makeLesson({
          id: 'canceled',
          startsAt: local(1, 20).toISOString(),
          bookings: [makeBooking('CanceledBooking')],
        }),
        makeLesson({ id: 'free', startsAt: local(1, 23).toISOString() }),
      ];
      const sections = mapLessonsByWeeks(lessons, addWeeks(local(1, 19), 1));
      expect(getAgendaHomeAnalyticsPayload(sections)).toEqual({
        agenda: {
          display_mode: 'week',
          first_date: '2024-01-19',
          nb_dates: 10,
          nb_weeks: 2,
          nb_dates_with_bookings: 1,
          nb_dates_with_openings: 3,
        },
      });
    });
  },
);
