import { localDay, seedError as fail, type SeedDay } from '../../seed/seedDays';
import { requireUser } from '../shell/shellSeed';
import type { ShellTables } from '../shell/shellRecords';
import { defineStoreDomain } from '../StoreDomain';
import { isTimeZone, parseLocalTime, zonedInstant } from '../zonedTime';
import { agendaFixture, type AgendaFixture, type SeedBooking } from './agendaFixture';
import {
  type AgendaTables,
  type BookingRecord,
  createAgendaTables,
  type LessonRecord,
  type MeetingPointRecord,
} from './agendaRecords';

const LESSON_MINUTES = 60;
const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

function earlier(a: number, b: number): number {
  return Math.min(a, b);
}

// Places the agenda's fixture around `now`; its learners and instructors are the shell's.
function seedAgenda(data: AgendaTables & ShellTables, seed: AgendaFixture, now: Date): void {
  const nowMs = now.getTime();

  for (const center of seed.examCenters) data.examCenters.set(center.id, { ...center });

  for (const point of seed.meetingPoints) {
    requireUser(data, point.instructorId, 'INSTRUCTOR');
    if (!isTimeZone(point.timezone)) fail(`unknown time zone ${point.timezone}`);
    data.meetingPoints.set(point.id, { ...point, location: { ...point.location } });
  }
  const requireMeetingPoint = (id: string): MeetingPointRecord =>
    data.meetingPoints.get(id) ?? fail(`unknown meeting point ${id}`);

  const addLesson = (
    id: string,
    on: SeedDay,
    time: string,
    meetingPointId: string,
    deleted: boolean,
  ): LessonRecord => {
    if (data.lessons.has(id)) fail(`duplicate lesson ${id}`);
    const point = requireMeetingPoint(meetingPointId);
    const startsAt = zonedInstant(localDay(on, point.timezone, now), time, point.timezone);
    const startMs = startsAt.getTime();
    const lesson: LessonRecord = {
      id,
      instructorId: point.instructorId,
      meetingPointId,
      startsAt: startsAt.toISOString(),
      endsAt: new Date(startMs + LESSON_MINUTES * 60 * 1000).toISOString(),
      deletedAt: deleted ? new Date(nowMs - DAY_MS).toISOString() : null,
      createdAt: new Date(earlier(startMs - 14 * DAY_MS, nowMs - 14 * DAY_MS)).toISOString(),
    };
    data.lessons.set(id, lesson);
    return lesson;
  };

  // Bookings are made a week ahead (never later than now), in list order, an hour apart;
  // a cancellation comes half an hour after its booking.
  const addBookings = (lesson: LessonRecord, bookings: SeedBooking[]) => {
    const base = earlier(Date.parse(lesson.startsAt) - 7 * DAY_MS, nowMs - DAY_MS);
    bookings.forEach((booking, index) => {
      const learner = requireUser(data, booking.learner, 'LEARNER');
      if (!learner.learner?.instructorIds.includes(lesson.instructorId)) {
        fail(`${learner.id} is not a learner of ${lesson.instructorId}`);
      }
      const createdAt = base + index * HOUR_MS;
      const canceledAt = booking.status === 'CANCELED' ? createdAt + HOUR_MS / 2 : null;
      if (booking.exam) {
        if (booking.exam.center !== null && !data.examCenters.has(booking.exam.center)) {
          fail(`unknown exam centre ${booking.exam.center}`);
        }
        data.exams.set(booking.exam.id, {
          id: booking.exam.id,
          learnerId: learner.id,
          type: 'PRACTICAL',
          date: lesson.startsAt,
          status: booking.exam.status,
          centerId: booking.exam.center,
        });
      }
      const record: BookingRecord = {
        id: `${lesson.id}-booking-${index + 1}`,
        lessonId: lesson.id,
        learnerId: learner.id,
        type: booking.type ?? 'LESSON',
        status: booking.status,
        comment: booking.comment ?? null,
        examId: booking.exam?.id ?? null,
        createdAt: new Date(createdAt).toISOString(),
        updatedAt: new Date(canceledAt ?? createdAt).toISOString(),
        canceledAt: canceledAt === null ? null : new Date(canceledAt).toISOString(),
      };
      data.bookings.set(record.id, record);
    });
  };

  for (const plan of seed.weeklyPlans) {
    if (plan.learners.length === 0 || plan.cycle.length === 0) fail(`plan ${plan.id} is empty`);
    let step = 0;
    let turn = 0;
    for (const week of plan.weeks) {
      for (const slot of plan.slots) {
        const weekLabel = week < 0 ? `m${-week}` : `p${week}`;
        const id = `lesson-${plan.id}-${weekLabel}-${slot.day}-${slot.time.replace(':', '')}`;
        const lesson = addLesson(id, { week, day: slot.day }, slot.time, slot.meetingPoint, false);
        const action = plan.cycle[step % plan.cycle.length];
        step += 1;
        const isPast = Date.parse(lesson.startsAt) <= nowMs;
        if (action === 'free' || (action === 'suggested' && isPast)) continue;
        const learner = plan.learners[turn % plan.learners.length] ?? fail(`plan ${plan.id}`);
        turn += 1;
        addBookings(lesson, [
          { learner, status: action === 'suggested' ? 'SUGGESTED' : 'ACCEPTED' },
        ]);
      }
    }
  }

  for (const seeded of seed.lessons) {
    const lesson = addLesson(
      seeded.id,
      seeded.on,
      seeded.time,
      seeded.meetingPoint,
      seeded.deleted === true,
    );
    addBookings(lesson, seeded.bookings ?? []);
  }

  for (const exam of seed.exams) {
    requireUser(data, exam.learner, 'LEARNER');
    if (exam.center !== null && !data.examCenters.has(exam.center)) {
      fail(`unknown exam centre ${exam.center}`);
    }
    if (data.exams.has(exam.id)) fail(`duplicate exam ${exam.id}`);
    data.exams.set(exam.id, {
      id: exam.id,
      learnerId: exam.learner,
      type: exam.type,
      date: zonedInstant(
        localDay(exam.on, exam.timezone, now),
        exam.time,
        exam.timezone,
      ).toISOString(),
      status: exam.status,
      centerId: exam.center,
    });
  }

  for (const emergency of seed.examEmergencies) {
    requireUser(data, emergency.instructor, 'INSTRUCTOR');
    requireUser(data, emergency.learner, 'LEARNER');
    if (!data.exams.has(emergency.exam)) fail(`unknown exam ${emergency.exam}`);
    data.examEmergencies.set(emergency.id, {
      id: emergency.id,
      instructorId: emergency.instructor,
      learnerId: emergency.learner,
      examId: emergency.exam,
      dismissedAt: emergency.dismissed ? new Date(nowMs - DAY_MS).toISOString() : null,
    });
  }

  for (const day of seed.weekPatterns ?? []) {
    requireUser(data, day.instructor, 'INSTRUCTOR');
    if (data.weekPatternDays.has(day.id)) fail(`duplicate week pattern day ${day.id}`);
    if (!Number.isInteger(day.dayOfWeek) || day.dayOfWeek < 0 || day.dayOfWeek > 6) {
      fail(`day of week ${day.dayOfWeek} of ${day.id}`);
    }
    if (requireMeetingPoint(day.meetingPoint).instructorId !== day.instructor) {
      fail(`${day.meetingPoint} is not a meeting point of ${day.instructor}`);
    }
    const sameDay = data.weekPatternDays
      .rowsBy('instructor', day.instructor)
      .some((other) => other.dayOfWeek === day.dayOfWeek);
    if (sameDay) fail(`${day.instructor} has two week pattern records for day ${day.dayOfWeek}`);
    for (const interval of day.intervals) {
      parseLocalTime(interval.startTime);
      parseLocalTime(interval.endTime);
    }
    data.weekPatternDays.set(day.id, {
      id: day.id,
      instructorId: day.instructor,
      dayOfWeek: day.dayOfWeek,
      meetingPointId: day.meetingPoint,
      intervals: day.intervals.map((interval, index) => ({
        id: `${day.id}-interval-${index + 1}`,
        ...interval,
      })),
    });
  }
}

// The agenda domain: meeting points, lessons and bookings, the typical week, and the exams,
// exam centres and exam emergencies the agenda shows.
export const agendaDomain = defineStoreDomain<AgendaTables, AgendaFixture, ShellTables>({
  name: 'agenda',
  createTables: createAgendaTables,
  fixture: agendaFixture,
  seed: (data, seed, { now }) => seedAgenda(data, seed, now),
});
