import { emptyStoreData, normaliseEmail } from '../store/Store';
import {
  type BookingRecord,
  type LessonRecord,
  type MeetingPointRecord,
  NOT_LOGGED_VISITOR,
  type StoreData,
  type UserRecord,
} from '../store/storeRecords';
import {
  addDays,
  isTimeZone,
  type LocalDate,
  localDateOf,
  parseLocalDate,
  parseLocalTime,
  zonedInstant,
} from '../store/zonedTime';
import { type SeedBooking, type SeedDay, type SeedFixture, WEEK_DAYS } from './seedFixture';

const LESSON_MINUTES = 60;
const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

export type PasswordHasher = (password: string) => Promise<string>;

function fail(message: string): never {
  throw new Error(`Invalid seed: ${message}`);
}

function localDay(on: SeedDay, timeZone: string, now: Date): LocalDate {
  if ('date' in on) return parseLocalDate(on.date);
  const today = localDateOf(now, timeZone);
  const monday = addDays(today, 1 - today.isoWeekday);
  return addDays(monday, on.week * 7 + WEEK_DAYS.indexOf(on.day));
}

function earlier(a: number, b: number): number {
  return Math.min(a, b);
}

// Builds the store's tables from the seed, placing relative weeks around `now`.
export async function buildStoreData(
  seed: SeedFixture,
  now: Date,
  hashPassword: PasswordHasher,
): Promise<StoreData> {
  const data = emptyStoreData();
  const nowMs = now.getTime();

  for (const department of seed.departments) data.departments.set(department.id, { ...department });
  for (const center of seed.examCenters) data.examCenters.set(center.id, { ...center });
  const departmentIdByCode = new Map(seed.departments.map((d) => [d.code, d.id]));

  const users = await Promise.all(
    seed.users.map(async (user): Promise<UserRecord> => {
      if (user.type === 'INSTRUCTOR' && !user.instructor)
        fail(`${user.id} has no instructor profile`);
      if (user.type === 'LEARNER' && !user.learner) fail(`${user.id} has no learner profile`);
      return {
        id: user.id,
        email: user.email,
        firstname: user.firstname,
        lastname: user.lastname,
        avatar: null,
        type: user.type,
        passwordHash: user.password === undefined ? null : await hashPassword(user.password),
        instructor: user.instructor
          ? {
              status: user.instructor.status,
              departmentIds: user.instructor.departments.map(
                (code) => departmentIdByCode.get(code) ?? fail(`unknown département ${code}`),
              ),
              phoneNumber: user.instructor.phoneNumber ?? null,
            }
          : null,
        learner: user.learner
          ? {
              phoneNumber: user.learner.phoneNumber,
              instructorIds: [...user.learner.instructors],
              formationType: user.learner.formationType,
              drivingHoursEstimation: user.learner.drivingHoursEstimation,
              priorCompletedLessons: user.learner.priorCompletedLessons,
            }
          : null,
      };
    }),
  );
  const emails = new Set<string>();
  for (const user of users) {
    if (data.users.has(user.id)) fail(`duplicate user ${user.id}`);
    if (emails.has(normaliseEmail(user.email))) fail(`duplicate e-mail ${user.email}`);
    emails.add(normaliseEmail(user.email));
    data.users.set(user.id, user);
  }
  const requireUser = (id: string, type: UserRecord['type']) => {
    const user = data.users.get(id);
    if (!user || user.type !== type) fail(`${id} is not a ${type.toLowerCase()}`);
    return user;
  };
  for (const user of users) {
    for (const instructorId of user.learner?.instructorIds ?? [])
      requireUser(instructorId, 'INSTRUCTOR');
  }

  for (const point of seed.meetingPoints) {
    requireUser(point.instructorId, 'INSTRUCTOR');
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
      const learner = requireUser(booking.learner, 'LEARNER');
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
    requireUser(exam.learner, 'LEARNER');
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
    requireUser(emergency.instructor, 'INSTRUCTOR');
    requireUser(emergency.learner, 'LEARNER');
    if (!data.exams.has(emergency.exam)) fail(`unknown exam ${emergency.exam}`);
    data.examEmergencies.set(emergency.id, {
      id: emergency.id,
      instructorId: emergency.instructor,
      learnerId: emergency.learner,
      examId: emergency.exam,
      dismissedAt: emergency.dismissed ? new Date(nowMs - DAY_MS).toISOString() : null,
    });
  }

  for (const entry of seed.featureFlags ?? []) {
    if (entry.visitor !== NOT_LOGGED_VISITOR && !data.users.has(entry.visitor)) {
      fail(`feature flags for unknown visitor ${entry.visitor}`);
    }
    if (data.featureFlags.has(entry.visitor)) fail(`feature flags of ${entry.visitor} given twice`);
    data.featureFlags.set(entry.visitor, { ...entry.flags });
  }

  for (const day of seed.weekPatterns ?? []) {
    requireUser(day.instructor, 'INSTRUCTOR');
    if (data.weekPatternDays.has(day.id)) fail(`duplicate week pattern day ${day.id}`);
    if (!Number.isInteger(day.dayOfWeek) || day.dayOfWeek < 0 || day.dayOfWeek > 6) {
      fail(`day of week ${day.dayOfWeek} of ${day.id}`);
    }
    if (requireMeetingPoint(day.meetingPoint).instructorId !== day.instructor) {
      fail(`${day.meetingPoint} is not a meeting point of ${day.instructor}`);
    }
    const sameDay = [...data.weekPatternDays.values()].some(
      (other) => other.instructorId === day.instructor && other.dayOfWeek === day.dayOfWeek,
    );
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

  return data;
}
