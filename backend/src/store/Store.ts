import { getBookingKind } from './getBookingKind';
import type {
  BookingRecord,
  ExamEmergencyRecord,
  InstructorUser,
  LearnerUser,
  LessonRecord,
  MeetingPointRecord,
  SessionRecord,
  StoreData,
  UserRecord,
  WeekPatternDayRecord,
} from './storeRecords';

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function isInstructorUser(user: UserRecord): user is InstructorUser {
  return user.type === 'INSTRUCTOR' && user.instructor !== null;
}

export function isLearnerUser(user: UserRecord): user is LearnerUser {
  return user.type === 'LEARNER' && user.learner !== null;
}

export function emptyStoreData(): StoreData {
  return {
    users: new Map(),
    departments: new Map(),
    meetingPoints: new Map(),
    lessons: new Map(),
    bookings: new Map(),
    examCenters: new Map(),
    exams: new Map(),
    examEmergencies: new Map(),
    weekPatternDays: new Map(),
    sessions: new Map(),
    passwordResets: new Map(),
    outbox: [],
    analyticsEvents: [],
    featureFlags: new Map(),
  };
}

// The back end's one in-memory store. `replace` swaps every table at once (store reset),
// so code should read tables through `data` each time rather than keep them.
export class Store {
  private current: StoreData;

  constructor(data: StoreData = emptyStoreData()) {
    this.current = data;
  }

  get data(): StoreData {
    return this.current;
  }

  replace(data: StoreData): void {
    this.current = data;
  }

  getUser(id: string): UserRecord | undefined {
    return this.current.users.get(id);
  }

  findUserByEmail(email: string): UserRecord | undefined {
    const wanted = normaliseEmail(email);
    for (const user of this.current.users.values()) {
      if (normaliseEmail(user.email) === wanted) return user;
    }
    return undefined;
  }

  isLearnerOf(learner: UserRecord, instructorId: string): learner is LearnerUser {
    return isLearnerUser(learner) && learner.learner.instructorIds.includes(instructorId);
  }

  departmentCodesOf(instructor: InstructorUser): string[] {
    return instructor.instructor.departmentIds.flatMap((id) => {
      const department = this.current.departments.get(id);
      return department ? [department.code] : [];
    });
  }

  meetingPointsOf(instructorId: string): MeetingPointRecord[] {
    return [...this.current.meetingPoints.values()].filter(
      (point) => point.instructorId === instructorId,
    );
  }

  lessonsOf(instructorId: string): LessonRecord[] {
    return [...this.current.lessons.values()].filter(
      (lesson) => lesson.instructorId === instructorId,
    );
  }

  weekPatternOf(instructorId: string): WeekPatternDayRecord[] {
    return [...this.current.weekPatternDays.values()].filter(
      (day) => day.instructorId === instructorId,
    );
  }

  bookingsOfLesson(lessonId: string): BookingRecord[] {
    return [...this.current.bookings.values()].filter((booking) => booking.lessonId === lessonId);
  }

  // Lessons done before the stored bookings, plus those the store holds as completed.
  completedLessonsOf(learner: LearnerUser, now: Date): number {
    let completed = learner.learner.priorCompletedLessons;
    for (const booking of this.current.bookings.values()) {
      if (booking.learnerId !== learner.id) continue;
      const lesson = this.current.lessons.get(booking.lessonId);
      if (
        lesson &&
        lesson.deletedAt === null &&
        booking.status === 'ACCEPTED' &&
        getBookingKind(booking, lesson, now) === 'CompletedBooking'
      ) {
        completed += 1;
      }
    }
    return completed;
  }

  activeExamEmergenciesOf(instructorId: string): ExamEmergencyRecord[] {
    return [...this.current.examEmergencies.values()].filter(
      (emergency) => emergency.instructorId === instructorId && emergency.dismissedAt === null,
    );
  }

  addSession(session: SessionRecord): void {
    this.current.sessions.set(session.id, session);
  }

  findSessionByRefreshTokenHash(hash: string): SessionRecord | undefined {
    for (const session of this.current.sessions.values()) {
      if (session.refreshTokenHash === hash) return session;
    }
    return undefined;
  }

  // The session that rotated this refresh token out, while that token would still be valid.
  findSessionByRetiredRefreshTokenHash(hash: string, now: Date): SessionRecord | undefined {
    for (const session of this.current.sessions.values()) {
      const retired = session.retiredRefreshTokens.find((token) => token.hash === hash);
      if (retired && Date.parse(retired.expiresAt) > now.getTime()) return session;
    }
    return undefined;
  }

  // Returns how many live sessions were revoked; `exceptSessionId` is left alone.
  revokeSessionsOf(userId: string, at: Date, exceptSessionId?: string): number {
    let revoked = 0;
    for (const session of this.current.sessions.values()) {
      if (
        session.userId === userId &&
        session.revokedAt === null &&
        session.id !== exceptSessionId
      ) {
        session.revokedAt = at.toISOString();
        revoked += 1;
      }
    }
    return revoked;
  }

  // Drops sessions that can no longer be used, so the table does not grow without end.
  pruneSessions(now: Date): void {
    for (const [id, session] of this.current.sessions) {
      if (
        session.revokedAt !== null ||
        Date.parse(session.refreshTokenExpiresAt) <= now.getTime()
      ) {
        this.current.sessions.delete(id);
      }
    }
  }
}
