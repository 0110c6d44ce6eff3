import { Table } from '../Table';

// The shell's rows: accounts, départements, sessions and password resets. Instants are
// ISO 8601 texts in UTC.

export const USER_TYPES = [
  'ACCOUNT_MANAGER',
  'ADMIN',
  'INSTRUCTOR',
  'LEARNER',
  'PEDAGOGUE',
  'SUPPORT',
] as const;
export type UserType = (typeof USER_TYPES)[number];

export const INSTRUCTOR_STATUSES = [
  'FAIL',
  'ONBOARDING',
  'PLANNING',
  'SUSPENDED',
  'TERMINATED',
] as const;
export type InstructorStatus = (typeof INSTRUCTOR_STATUSES)[number];

export type FormationType = 'AAC' | 'DEFAULT';

export type InstructorProfile = {
  status: InstructorStatus;
  departmentIds: string[];
  phoneNumber: string | null;
};

export type LearnerProfile = {
  phoneNumber: string;
  // Indexed: set the user again to change it.
  readonly instructorIds: readonly string[];
  formationType: FormationType;
  drivingHoursEstimation: number | null;
  // Lessons completed before the stored bookings begin.
  priorCompletedLessons: number;
};

export type UserRecord = {
  readonly id: string;
  // Indexed: set the row again to change it.
  readonly email: string;
  firstname: string;
  lastname: string;
  avatar: string | null;
  type: UserType;
  // scrypt hash; null for accounts that cannot sign in.
  passwordHash: string | null;
  // Goes up with each new password: a session opened under an older one is over.
  passwordVersion: number;
  instructor: InstructorProfile | null;
  learner: LearnerProfile | null;
};

export type InstructorUser = UserRecord & { instructor: InstructorProfile };
export type LearnerUser = UserRecord & { learner: LearnerProfile };

export type DepartmentRecord = { id: string; code: string; name: string };

export type SessionRecord = {
  id: string;
  userId: string;
  app: string;
  createdAt: string;
  // Only the hash of the current refresh token is kept; a rotated token no longer matches.
  refreshTokenHash: string;
  refreshTokenExpiresAt: string;
  // Refresh tokens rotated out, and until when each would have been valid: one coming back
  // is a replay.
  retiredRefreshTokens: { hash: string; expiresAt: string }[];
  revokedAt: string | null;
  // The account's password version whose check opened the session.
  passwordVersion: number;
};

export type PasswordResetRecord = {
  tokenHash: string;
  userId: string;
  expiresAt: string;
  usedAt: string | null;
};

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export function createShellTables() {
  return {
    users: new Table<UserRecord, 'email' | 'instructor'>({
      email: { keys: (user) => normaliseEmail(user.email) },
      // A learner's instructors.
      instructor: { keys: (user) => user.learner?.instructorIds ?? null },
    }),
    departments: new Table<DepartmentRecord, 'code'>({
      code: { keys: (department) => department.code },
    }),
    sessions: new Table<SessionRecord>(),
    // By the hash of the reset token.
    passwordResets: new Table<PasswordResetRecord>(),
  };
}
export type ShellTables = ReturnType<typeof createShellTables>;

export function isInstructorUser(user: UserRecord): user is InstructorUser {
  return user.type === 'INSTRUCTOR' && user.instructor !== null;
}

export function isLearnerUser(user: UserRecord): user is LearnerUser {
  return user.type === 'LEARNER' && user.learner !== null;
}

export function isLearnerOf(learner: UserRecord, instructorId: string): learner is LearnerUser {
  return isLearnerUser(learner) && learner.learner.instructorIds.includes(instructorId);
}

export function getUser(data: ShellTables, id: string): UserRecord | undefined {
  return data.users.get(id);
}

export function learnersOf(data: ShellTables, instructorId: string): LearnerUser[] {
  return data.users
    .rowsBy('instructor', instructorId)
    .filter((user): user is LearnerUser => isLearnerOf(user, instructorId));
}

export function findUserByEmail(data: ShellTables, email: string): UserRecord | undefined {
  return data.users.rowsBy('email', normaliseEmail(email))[0];
}

export function departmentByCode(data: ShellTables, code: string): DepartmentRecord | undefined {
  return data.departments.rowsBy('code', code)[0];
}

export function departmentCodesOf(data: ShellTables, instructor: InstructorUser): string[] {
  return instructor.instructor.departmentIds.flatMap((id) => {
    const department = data.departments.get(id);
    return department ? [department.code] : [];
  });
}

export function addSession(data: ShellTables, session: SessionRecord): void {
  data.sessions.set(session.id, session);
}

// Sessions are few and their token hashes change at each refresh, so they are not indexed.
export function findSessionByRefreshTokenHash(
  data: ShellTables,
  hash: string,
): SessionRecord | undefined {
  for (const session of data.sessions.values()) {
    if (session.refreshTokenHash === hash) return session;
  }
  return undefined;
}

// The session that rotated this refresh token out, while that token would still be valid.
export function findSessionByRetiredRefreshTokenHash(
  data: ShellTables,
  hash: string,
  now: Date,
): SessionRecord | undefined {
  for (const session of data.sessions.values()) {
    const retired = session.retiredRefreshTokens.find((token) => token.hash === hash);
    if (retired && Date.parse(retired.expiresAt) > now.getTime()) return session;
  }
  return undefined;
}

// Returns how many live sessions were revoked; `exceptSessionId` is left alone.
export function revokeSessionsOf(
  data: ShellTables,
  userId: string,
  at: Date,
  exceptSessionId?: string,
): number {
  let revoked = 0;
  for (const session of data.sessions.values()) {
    if (session.userId === userId && session.revokedAt === null && session.id !== exceptSessionId) {
      session.revokedAt = at.toISOString();
      revoked += 1;
    }
  }
  return revoked;
}

// Drops sessions that can no longer be used, so the table does not grow without end.
export function pruneSessions(data: ShellTables, now: Date): void {
  for (const [id, session] of data.sessions) {
    if (session.revokedAt !== null || Date.parse(session.refreshTokenExpiresAt) <= now.getTime()) {
      data.sessions.delete(id);
    }
  }
}
