import { hashPassword, verifyPassword } from '../auth/passwords';
import { getBookingKind } from '../store/agenda/getBookingKind';
import type { StoreData } from '../store/storeDomains';
import { buildStoreData } from './buildStoreData';
import { seed } from './seed';
import type { SeedFixture } from './seedFixture';

const fakeHash = async (password: string) => `hash-of-${password}`;
// A Wednesday; the clocks move to summer time on 2026-03-29.
const NOW = new Date('2026-03-18T09:00:00Z');

function lesson(data: StoreData, id: string) {
  const found = data.lessons.get(id);
  if (!found) throw new Error(`no lesson ${id}`);
  return found;
}

describe('buildStoreData with the seed', () => {
  let data: StoreData;
  beforeAll(async () => {
    data = await buildStoreData(seed, NOW, fakeHash);
  });

  it.each([
    [
      'a Paris lesson of the current week',
      'lesson-camille-p0-monday-0800',
      '2026-03-16T07:00:00.000Z',
    ],
    [
      'a Paris lesson two weeks before',
      'lesson-camille-m2-friday-1600',
      '2026-03-06T15:00:00.000Z',
    ],
    [
      'a Paris lesson after the spring change',
      'lesson-camille-p2-monday-0800',
      '2026-03-30T06:00:00.000Z',
    ],
    [
      'a Réunion lesson of the current week',
      'lesson-camille-p0-saturday-0700',
      '2026-03-21T03:00:00.000Z',
    ],
    [
      'the 00:30 Paris lesson, on the previous UTC day',
      'lesson-camille-night',
      '2026-03-18T23:30:00.000Z',
    ],
    ['Saturday before the autumn change', 'lesson-dst-saturday', '2024-10-26T07:00:00.000Z'],
    ['Réunion on that Saturday', 'lesson-dst-saturday-reunion', '2024-10-26T04:00:00.000Z'],
    [
      '01:30 on the day of the change',
      'lesson-dst-sunday-before-change',
      '2024-10-26T23:30:00.000Z',
    ],
    [
      '09:00 on the day of the change',
      'lesson-dst-sunday-after-change',
      '2024-10-27T08:00:00.000Z',
    ],
  ])('places %s at its local time', (_case, id, startsAt) => {
    const found = lesson(data, id);
    expect(found.startsAt).toBe(startsAt);
    expect(Date.parse(found.endsAt) - Date.parse(found.startsAt)).toBe(3600 * 1000);
  });

  it('marks the deleted lesson only', () => {
    const deleted = [...data.lessons.values()].filter((item) => item.deletedAt !== null);
    expect(deleted.map((item) => item.id)).toEqual(['lesson-camille-deleted']);
    expect(Date.parse(deleted[0]?.deletedAt ?? '')).toBeLessThan(NOW.getTime());
  });

  it('holds bookings of every kind for the planning instructor', () => {
    const kinds = new Set(
      [...data.bookings.values()]
        .map((booking) => ({ booking, of: lesson(data, booking.lessonId) }))
        .filter(({ of }) => of.instructorId === 'instructor-camille')
        .map(({ booking, of }) => getBookingKind(booking, of, NOW)),
    );
    expect([...kinds].sort()).toEqual([
      'CanceledBooking',
      'CompletedBooking',
      'SuggestedBooking',
      'UpcomingBooking',
    ]);
  });

  it('never dates a booking change after now, and suggests no past slot', () => {
    for (const booking of data.bookings.values()) {
      expect(Date.parse(booking.updatedAt)).toBeLessThanOrEqual(NOW.getTime());
      if (booking.status === 'SUGGESTED') {
        expect(Date.parse(lesson(data, booking.lessonId).startsAt)).toBeGreaterThan(NOW.getTime());
      }
    }
  });

  it('rebooks a cancelled slot with a booking updated later', () => {
    const [canceled, current] = [...data.bookings.values()].filter(
      (booking) => booking.lessonId === 'lesson-camille-rebooked',
    );
    expect(canceled).toMatchObject({ status: 'CANCELED', learnerId: 'learner-hugo' });
    expect(current).toMatchObject({ status: 'ACCEPTED', learnerId: 'learner-emma' });
    expect(Date.parse(current?.updatedAt ?? '')).toBeGreaterThan(
      Date.parse(canceled?.updatedAt ?? ''),
    );
  });

  it("keeps each instructor's lessons at their own meeting points", () => {
    for (const item of data.lessons.values()) {
      expect(data.meetingPoints.get(item.meetingPointId)?.instructorId).toBe(item.instructorId);
    }
    const julien = [...data.lessons.values()].filter(
      (item) => item.instructorId === 'instructor-julien',
    );
    expect(julien.length).toBeGreaterThan(0);
  });

  it('gives the planning instructor a typical week at her own meeting points', () => {
    const days = [...data.weekPatternDays.values()];
    expect(days.map((day) => [day.instructorId, day.dayOfWeek])).toEqual([
      ['instructor-camille', 1],
      ['instructor-camille', 2],
      ['instructor-camille', 6],
    ]);
    for (const day of days) {
      expect(data.meetingPoints.get(day.meetingPointId)?.instructorId).toBe(day.instructorId);
    }
  });

  it('dates the exam of an exam booking at its lesson', () => {
    expect(data.exams.get('exam-chloe')).toMatchObject({
      date: lesson(data, 'lesson-camille-exam').startsAt,
      centerId: 'center-paris-15',
    });
  });
});

describe('buildStoreData and time zones', () => {
  it('counts the current week in each meeting point’s zone', async () => {
    // Sunday 22:00 in Paris is already Monday 01:00 in Réunion.
    const data = await buildStoreData(seed, new Date('2026-03-22T21:00:00Z'), fakeHash);
    expect(lesson(data, 'lesson-camille-p0-monday-0800').startsAt).toBe('2026-03-16T07:00:00.000Z');
    expect(lesson(data, 'lesson-camille-p0-saturday-0700').startsAt).toBe(
      '2026-03-28T03:00:00.000Z',
    );
  });
});

describe('buildStoreData checks the fixture', () => {
  const tiny = (): SeedFixture => ({
    departments: [{ id: 'department-75', code: '75', name: 'Paris' }],
    examCenters: [],
    users: [
      {
        id: 'instructor-a',
        email: 'a@example.com',
        password: 'Demo!Password1',
        firstname: 'A',
        lastname: 'A',
        type: 'INSTRUCTOR',
        instructor: { status: 'PLANNING', departments: ['75'] },
      },
      {
        id: 'learner-b',
        email: 'b@example.com',
        firstname: 'B',
        lastname: 'B',
        type: 'LEARNER',
        learner: {
          phoneNumber: '0600000000',
          instructors: [],
          formationType: 'DEFAULT',
          drivingHoursEstimation: null,
          priorCompletedLessons: 0,
        },
      },
    ],
    meetingPoints: [
      {
        id: 'point-a',
        instructorId: 'instructor-a',
        name: 'Point A',
        shortName: 'A',
        city: 'Paris',
        timezone: 'Europe/Paris',
        mapLink: 'https://maps.example.com/?q=0,0',
        location: { latitude: 0, longitude: 0 },
        gearbox: 'MANUAL',
      },
    ],
    weeklyPlans: [],
    lessons: [],
    exams: [],
    examEmergencies: [],
  });

  it('stores a scrypt hash of each password, never the password', async () => {
    const data = await buildStoreData(tiny(), NOW, hashPassword);
    const hash = data.users.get('instructor-a')?.passwordHash ?? '';
    expect(hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(hash).not.toContain('Demo!Password1');
    await expect(verifyPassword('Demo!Password1', hash)).resolves.toBe(true);
    await expect(verifyPassword('Demo!Password2', hash)).resolves.toBe(false);
    expect(data.users.get('learner-b')?.passwordHash).toBeNull();
  });

  it.each([
    [
      'an unknown meeting point',
      (fixture: SeedFixture) => {
        fixture.lessons.push({
          id: 'l',
          on: { week: 0, day: 'monday' },
          time: '08:00',
          meetingPoint: 'nowhere',
        });
      },
      'Invalid seed: unknown meeting point nowhere',
    ],
    [
      'a booking of a learner of another instructor',
      (fixture: SeedFixture) => {
        fixture.lessons.push({
          id: 'l',
          on: { week: 0, day: 'monday' },
          time: '08:00',
          meetingPoint: 'point-a',
          bookings: [{ learner: 'learner-b', status: 'ACCEPTED' }],
        });
      },
      'Invalid seed: learner-b is not a learner of instructor-a',
    ],
    [
      'a time that is not "HH:mm"',
      (fixture: SeedFixture) => {
        fixture.lessons.push({
          id: 'l',
          on: { date: '2024-10-21' },
          time: '8h',
          meetingPoint: 'point-a',
        });
      },
      'Not an "HH:mm" time: 8h',
    ],
    [
      'an impossible date',
      (fixture: SeedFixture) => {
        fixture.lessons.push({
          id: 'l',
          on: { date: '2024-02-30' },
          time: '08:00',
          meetingPoint: 'point-a',
        });
      },
      'Not a "yyyy-MM-dd" date: 2024-02-30',
    ],
    [
      'an unknown time zone',
      (fixture: SeedFixture) => {
        const point = fixture.meetingPoints[0];
        if (point) point.timezone = 'Europe/Nowhere';
      },
      'Invalid seed: unknown time zone Europe/Nowhere',
    ],
    [
      'two accounts with one e-mail',
      (fixture: SeedFixture) => {
        const learner = fixture.users[1];
        if (learner) learner.email = 'A@example.com';
      },
      'Invalid seed: duplicate e-mail A@example.com',
    ],
    [
      'two typical-week records for one day',
      (fixture: SeedFixture) => {
        const day = {
          instructor: 'instructor-a',
          dayOfWeek: 1,
          meetingPoint: 'point-a',
          intervals: [{ startTime: '08:00', endTime: '09:00' }],
        };
        fixture.weekPatterns = [
          { id: 'w1', ...day },
          { id: 'w2', ...day },
        ];
      },
      'Invalid seed: instructor-a has two week pattern records for day 1',
    ],
    [
      'a typical-week day outside 0 to 6',
      (fixture: SeedFixture) => {
        fixture.weekPatterns = [
          {
            id: 'w',
            instructor: 'instructor-a',
            dayOfWeek: 7,
            meetingPoint: 'point-a',
            intervals: [],
          },
        ];
      },
      'Invalid seed: day of week 7 of w',
    ],
  ])('refuses %s', async (_case, spoil, message) => {
    const fixture = tiny();
    spoil(fixture);
    await expect(buildStoreData(fixture, NOW, fakeHash)).rejects.toThrow(message);
  });
});
