import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { describeEachTimeZone } from '@/test/timeZones';
import { makeBooking, makeLesson, makeMeetingPoint } from '@/test/fixtures/agendaFixtures';
import { getHourInTimeZone, mapLessonsToSlots, type TimelineSlot } from './mapLessonsToSlots';

type LessonOverrides = NonNullable<Parameters<typeof makeLesson>[0]>;

const BASTILLE = makeMeetingPoint();
const BOULOGNE = makeMeetingPoint({ id: 'meeting-point-boulogne', name: 'Gare de Boulogne' });
const BARACHOIS = makeMeetingPoint({ id: 'meeting-point-barachois', timezone: 'Indian/Reunion' });

// Paris is at UTC+1 on 2024-01-15.
function lessonAt(parisTime: string, overrides: LessonOverrides = {}): AgendaLesson {
  const [hours = 0, minutes = 0] = parisTime.split(':').map(Number);
  const startsAt = new Date(Date.UTC(2024, 0, 15, hours - 1, minutes)).toISOString();
  return makeLesson({ id: `lesson-${parisTime}`, startsAt, meetingPoint: BASTILLE, ...overrides });
}

const parisInstant = (time: string) => {
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  return new Date(Date.UTC(2024, 0, 15, hours - 1, minutes)).toISOString();
};

/** Hour of each filled column, with the slot. */
function filled(slots: (TimelineSlot | undefined)[]): [number, TimelineSlot][] {
  return slots.flatMap((slot, index) =>
    slot ? [[index + 6, slot] as [number, TimelineSlot]] : [],
  );
}

// The columns follow the meeting point's zone, never the device's.
describeEachTimeZone(['Europe/Paris', 'America/Martinique'] as const, 'mapLessonsToSlots', () => {
  it('gives 18 empty columns for a day without lessons', () => {
    const slots = mapLessonsToSlots([]);
    expect(slots).toHaveLength(18);
    expect(slots.every((slot) => slot === undefined)).toBe(true);
  });

  it('fills one column per lesson hour, with one pin and the start on the first', () => {
    const slots = filled(
      mapLessonsToSlots([lessonAt('11:00'), lessonAt('09:00'), lessonAt('10:00')]),
    );
    expect(slots.map(([hour]) => hour)).toEqual([9, 10, 11]);
    expect(slots.map(([, slot]) => slot.hasMeetingPointChanged)).toEqual([true, false, false]);
    expect(slots.map(([, slot]) => [slot.isFirstLesson, slot.isLastLesson])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    for (const [, slot] of slots) {
      expect(slot).toMatchObject({
        timelineSlotsStartsAt: parisInstant('09:00'),
        endsAt: parisInstant('12:00'),
        timeZone: 'Europe/Paris',
      });
    }
  });

  it('gives the hour to the later of two lessons starting within it', () => {
    const slots = filled(mapLessonsToSlots([lessonAt('10:00'), lessonAt('10:30')]));
    expect(slots).toHaveLength(1);
    const [[hour, slot] = []] = slots;
    expect(hour).toBe(10);
    expect(slot).toMatchObject({
      lessonId: 'lesson-10:30',
      isFirstLesson: false,
      isLastLesson: true,
    });
  });

  it('keeps the later one in the list of two lessons with one start', () => {
    const first = lessonAt('10:00', { id: 'first' });
    const second = lessonAt('10:00', { id: 'second' });
    expect(filled(mapLessonsToSlots([first, second])).map(([, slot]) => slot.lessonId)).toEqual([
      'second',
    ]);
  });

  it('lays out no column before 06:00, but measures the day from the early lesson', () => {
    const slots = filled(
      mapLessonsToSlots([lessonAt('05:00'), lessonAt('08:00'), lessonAt('09:00')]),
    );
    expect(slots.map(([hour]) => hour)).toEqual([8, 9]);
    expect(slots.some(([, slot]) => slot.isFirstLesson)).toBe(false);
    expect(slots[0]?.[1].timelineSlotsStartsAt).toBe(parisInstant('05:00'));
  });

  it('fills the first and the last column, 06:00 and 23:00', () => {
    expect(
      filled(mapLessonsToSlots([lessonAt('23:00'), lessonAt('06:00')])).map(([h]) => h),
    ).toEqual([6, 23]);
  });

  it.each([
    ['A, B, A', [BASTILLE, BOULOGNE, BASTILLE], [true, true, true]],
    ['A, A, B', [BASTILLE, BASTILLE, BOULOGNE], [true, false, true]],
  ])('pins every change of meeting point: %s', (_name, meetingPoints, pins) => {
    const lessons = meetingPoints.map((meetingPoint, index) =>
      lessonAt(`${9 + index}:00`, { id: `l${index}`, meetingPoint }),
    );
    expect(
      filled(mapLessonsToSlots(lessons)).map(([, slot]) => slot.hasMeetingPointChanged),
    ).toEqual(pins);
  });

  it('reads the hour in the meeting point zone: 10:00 UTC in Réunion is the 14:00 column', () => {
    const lesson = makeLesson({ startsAt: '2024-01-15T10:00:00.000Z', meetingPoint: BARACHOIS });
    const slots = filled(mapLessonsToSlots([lesson]));
    expect(slots.map(([hour, slot]) => [hour, slot.timeZone])).toEqual([[14, 'Indian/Reunion']]);
  });

  it.each([
    ['cancelled then upcoming', ['CanceledBooking', 'UpcomingBooking'], 'UpcomingBooking'],
    ['only cancelled', ['CanceledBooking'], undefined],
  ] as const)('shows the booking of a slot with bookings %s', (_name, kinds, shown) => {
    const bookings = kinds.map((kind) => makeBooking(kind));
    const [[, slot] = []] = filled(mapLessonsToSlots([lessonAt('09:00', { bookings })]));
    expect(slot?.booking?.__typename).toBe(shown);
  });

  it('keeps a lesson with deletedAt like any other', () => {
    const lesson = lessonAt('09:00', { deletedAt: '2024-01-14T09:00:00.000Z' });
    expect(filled(mapLessonsToSlots([lesson])).map(([hour]) => hour)).toEqual([9]);
  });

  it('leaves the given list in its order', () => {
    const lessons = [lessonAt('11:00'), lessonAt('09:00')];
    mapLessonsToSlots(lessons);
    expect(lessons.map((lesson) => lesson.id)).toEqual(['lesson-11:00', 'lesson-09:00']);
  });
});

describe('getHourInTimeZone', () => {
  it.each([
    ['2024-01-15T10:00:00.000Z', 'Indian/Reunion', 14],
    ['2024-07-01T22:30:00.000Z', 'Europe/Paris', 0],
    ['2024-03-31T01:30:00.000Z', 'Europe/Paris', 3],
    ['2024-01-15T03:00:00.000Z', 'America/Martinique', 23],
  ])('reads %s as the hour of %s', (instant, zone, hour) => {
    expect(getHourInTimeZone(Date.parse(instant), zone)).toBe(hour);
  });
});
