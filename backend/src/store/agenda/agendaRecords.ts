import { instantOf } from '../instantOf';
import { Table } from '../Table';

// The agenda's rows: meeting points, lessons and their bookings, the typical week, exam
// centres, exams and exam emergencies. Instants are ISO 8601 texts in UTC. Fields marked
// readonly are indexed: set the row again to change one.

export type Gearbox = 'AUTOMATIC' | 'MANUAL';
export type BookingType = 'EXAM' | 'LESSON';
export type BookingStatus = 'ABSENT' | 'ACCEPTED' | 'CANCELED' | 'SUGGESTED';
export type ExamType = 'PRACTICAL' | 'THEORY';
export type EscortStatus = 'PENDING_ESCORT' | 'WITHOUT_ESCORT' | 'WITH_ESCORT';
export type ExamStatus =
  'ABSENT' | 'CANCELLED' | 'FAILED' | 'SESSION_CANCELLED' | 'SUCCEED' | 'UNKNOWN';

export type MeetingPointRecord = {
  readonly id: string;
  readonly instructorId: string;
  name: string;
  shortName: string;
  city: string;
  // IANA zone in which the lessons of this point are shown.
  timezone: string;
  mapLink: string;
  location: { latitude: number; longitude: number };
  gearbox: Gearbox;
};

export type LessonRecord = {
  readonly id: string;
  readonly instructorId: string;
  meetingPointId: string;
  readonly startsAt: string;
  endsAt: string;
  deletedAt: string | null;
  createdAt: string;
};

// One day of an instructor's typical week; times are wall-clock "HH:mm" with no zone.
export type WeekPatternDayRecord = {
  readonly id: string;
  readonly instructorId: string;
  // 0 Sunday … 6 Saturday.
  dayOfWeek: number;
  meetingPointId: string;
  intervals: { id: string; startTime: string; endTime: string }[];
};

export type BookingRecord = {
  readonly id: string;
  readonly lessonId: string;
  readonly learnerId: string;
  type: BookingType;
  status: BookingStatus;
  comment: string | null;
  readonly examId: string | null;
  createdAt: string;
  updatedAt: string;
  canceledAt: string | null;
};

export type ExamCenterRecord = {
  id: string;
  name: string;
  address: string;
  zipCode: string;
  city: string;
  latitude: number;
  longitude: number;
};

export type ExamRecord = {
  id: string;
  readonly learnerId: string;
  type: ExamType;
  date: string;
  status: ExamStatus;
  centerId: string | null;
};

export type ExamEmergencyRecord = {
  readonly id: string;
  readonly instructorId: string;
  learnerId: string;
  readonly examId: string;
  dismissedAt: string | null;
};

// The order in which the gateway lists lessons.
const byStart = (a: LessonRecord, b: LessonRecord) =>
  instantOf(a.startsAt) - instantOf(b.startsAt) || a.id.localeCompare(b.id);

export function createAgendaTables() {
  return {
    meetingPoints: new Table<MeetingPointRecord, 'instructor'>({
      instructor: { keys: (point) => point.instructorId },
    }),
    lessons: new Table<LessonRecord, 'instructor'>({
      instructor: { keys: (lesson) => lesson.instructorId, order: byStart },
    }),
    bookings: new Table<BookingRecord, 'lesson' | 'learner' | 'exam'>({
      lesson: { keys: (booking) => booking.lessonId },
      learner: { keys: (booking) => booking.learnerId },
      exam: { keys: (booking) => booking.examId },
    }),
    weekPatternDays: new Table<WeekPatternDayRecord, 'instructor'>({
      instructor: { keys: (day) => day.instructorId },
    }),
    examCenters: new Table<ExamCenterRecord>(),
    exams: new Table<ExamRecord, 'learner'>({
      learner: { keys: (exam) => exam.learnerId },
    }),
    examEmergencies: new Table<ExamEmergencyRecord, 'instructor' | 'exam'>({
      instructor: { keys: (emergency) => emergency.instructorId },
      exam: { keys: (emergency) => emergency.examId },
    }),
  };
}
export type AgendaTables = ReturnType<typeof createAgendaTables>;

export function meetingPointsOf(data: AgendaTables, instructorId: string): MeetingPointRecord[] {
  return data.meetingPoints.rowsBy('instructor', instructorId);
}

// By start, then id.
export function lessonsOf(data: AgendaTables, instructorId: string): LessonRecord[] {
  return data.lessons.rowsBy('instructor', instructorId);
}

// The instructor's lessons starting within [from, to] (epoch milliseconds), by start, then id.
export function lessonsStartingWithin(
  data: AgendaTables,
  instructorId: string,
  from: number,
  to: number,
): LessonRecord[] {
  return data.lessons.rowsWithin(
    'instructor',
    instructorId,
    (lesson) => instantOf(lesson.startsAt) < from,
    (lesson) => instantOf(lesson.startsAt) > to,
  );
}

// The instructor's lessons still open (not deleted) that share some time with [from, to).
// Lessons last an hour, so those starting up to a day before `from` are enough to look at.
export function openLessonsOverlapping(
  data: AgendaTables,
  instructorId: string,
  from: number,
  to: number,
): LessonRecord[] {
  return lessonsStartingWithin(data, instructorId, from - 24 * 3600 * 1000, to).filter(
    (lesson) =>
      lesson.deletedAt === null &&
      instantOf(lesson.startsAt) < to &&
      from < instantOf(lesson.endsAt),
  );
}

// Adds a new lesson; its id must be a new one.
export function openLesson(data: AgendaTables, lesson: LessonRecord): LessonRecord {
  if (data.lessons.has(lesson.id)) throw new Error(`Lesson ${lesson.id} exists already`);
  data.lessons.set(lesson.id, lesson);
  return lesson;
}

export function weekPatternOf(data: AgendaTables, instructorId: string): WeekPatternDayRecord[] {
  return data.weekPatternDays.rowsBy('instructor', instructorId);
}

export function bookingsOfLesson(data: AgendaTables, lessonId: string): BookingRecord[] {
  return data.bookings.rowsBy('lesson', lessonId);
}

export function bookingsOfLearner(data: AgendaTables, learnerId: string): BookingRecord[] {
  return data.bookings.rowsBy('learner', learnerId);
}

export function bookingsOfExam(data: AgendaTables, examId: string): BookingRecord[] {
  return data.bookings.rowsBy('exam', examId);
}

export function activeExamEmergenciesOf(
  data: AgendaTables,
  instructorId: string,
): ExamEmergencyRecord[] {
  return data.examEmergencies
    .rowsBy('instructor', instructorId)
    .filter((emergency) => emergency.dismissedAt === null);
}

export function examsOfLearner(data: AgendaTables, learnerId: string): ExamRecord[] {
  return data.exams.rowsBy('learner', learnerId);
}

// Someone escorts the exam once an exam booking holds a lesson for it.
export function escortStatusOf(data: AgendaTables, exam: ExamRecord): EscortStatus {
  const bookings = bookingsOfExam(data, exam.id).filter(
    (booking) => data.lessons.get(booking.lessonId)?.deletedAt === null,
  );
  if (bookings.some((booking) => booking.status === 'ACCEPTED' || booking.status === 'ABSENT')) {
    return 'WITH_ESCORT';
  }
  return bookings.some((booking) => booking.status === 'SUGGESTED')
    ? 'PENDING_ESCORT'
    : 'WITHOUT_ESCORT';
}

export function examEmergenciesOfExam(data: AgendaTables, examId: string): ExamEmergencyRecord[] {
  return data.examEmergencies.rowsBy('exam', examId);
}
