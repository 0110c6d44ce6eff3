// Rows of the in-memory store. Instants are ISO 8601 texts in UTC.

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
export type Gearbox = 'AUTOMATIC' | 'MANUAL';
export type BookingType = 'EXAM' | 'LESSON';
export type BookingStatus = 'ABSENT' | 'ACCEPTED' | 'CANCELED' | 'SUGGESTED';
export type ExamType = 'PRACTICAL' | 'THEORY';
export type ExamStatus =
  'ABSENT' | 'CANCELLED' | 'FAILED' | 'SESSION_CANCELLED' | 'SUCCEED' | 'UNKNOWN';

export type InstructorProfile = {
  status: InstructorStatus;
  departmentIds: string[];
  phoneNumber: string | null;
};

export type LearnerProfile = {
  phoneNumber: string;
  instructorIds: string[];
  formationType: FormationType;
  drivingHoursEstimation: number | null;
  // Lessons completed before the stored bookings begin.
  priorCompletedLessons: number;
};

export type UserRecord = {
  id: string;
  email: string;
  firstname: string;
  lastname: string;
  avatar: string | null;
  type: UserType;
  // scrypt hash; null for accounts that cannot sign in.
  passwordHash: string | null;
  instructor: InstructorProfile | null;
  learner: LearnerProfile | null;
};

export type InstructorUser = UserRecord & { instructor: InstructorProfile };
export type LearnerUser = UserRecord & { learner: LearnerProfile };

export type DepartmentRecord = { id: string; code: string; name: string };

export type MeetingPointRecord = {
  id: string;
  instructorId: string;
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
  id: string;
  instructorId: string;
  meetingPointId: string;
  startsAt: string;
  endsAt: string;
  deletedAt: string | null;
  createdAt: string;
};

// One day of an instructor's typical week; times are wall-clock "HH:mm" with no zone.
export type WeekPatternDayRecord = {
  id: string;
  instructorId: string;
  // 0 Sunday … 6 Saturday.
  dayOfWeek: number;
  meetingPointId: string;
  intervals: { id: string; startTime: string; endTime: string }[];
};

export type BookingRecord = {
  id: string;
  lessonId: string;
  learnerId: string;
  type: BookingType;
  status: BookingStatus;
  comment: string | null;
  examId: string | null;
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
  learnerId: string;
  type: ExamType;
  date: string;
  status: ExamStatus;
  centerId: string | null;
};

export type ExamEmergencyRecord = {
  id: string;
  instructorId: string;
  learnerId: string;
  examId: string;
  dismissedAt: string | null;
};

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
};

export type PasswordResetRecord = {
  tokenHash: string;
  userId: string;
  expiresAt: string;
  usedAt: string | null;
};

// What the auth service "sends"; the mail is the only place the reset token exists in clear.
export type OutboxMessage = {
  kind: 'password-reset';
  to: string;
  token: string;
  sentAt: string;
};

export type AnalyticsEventRecord = { receivedAt: string; payload: unknown };

// What the flag service decides for one visitor (a user id, or "not_logged"), by flag name.
export type FeatureFlagValues = Record<string, boolean>;
// The visitor the app's flags are asked for before anyone signs in.
export const NOT_LOGGED_VISITOR = 'not_logged';

export type StoreData = {
  users: Map<string, UserRecord>;
  departments: Map<string, DepartmentRecord>;
  meetingPoints: Map<string, MeetingPointRecord>;
  lessons: Map<string, LessonRecord>;
  bookings: Map<string, BookingRecord>;
  examCenters: Map<string, ExamCenterRecord>;
  exams: Map<string, ExamRecord>;
  examEmergencies: Map<string, ExamEmergencyRecord>;
  weekPatternDays: Map<string, WeekPatternDayRecord>;
  sessions: Map<string, SessionRecord>;
  passwordResets: Map<string, PasswordResetRecord>;
  outbox: OutboxMessage[];
  analyticsEvents: AnalyticsEventRecord[];
  featureFlags: Map<string, FeatureFlagValues>;
};
