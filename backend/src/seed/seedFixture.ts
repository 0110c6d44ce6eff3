import type {
  BookingStatus,
  BookingType,
  DepartmentRecord,
  ExamCenterRecord,
  ExamStatus,
  ExamType,
  FormationType,
  InstructorStatus,
  MeetingPointRecord,
  UserType,
} from '../store/storeRecords';

// The shape of the seed: plain data, with lesson days given relative to the current week
// so that the agenda "today" always has something to show.

export const WEEK_DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];

// Either a day of an ISO week counted from the current one (0), or a fixed local date.
export type SeedDay = { week: number; day: WeekDay } | { date: string };

export type SeedUser = {
  id: string;
  email: string;
  // Demo password, printed by `npm run backend`; only its hash reaches the store.
  password?: string;
  firstname: string;
  lastname: string;
  type: UserType;
  instructor?: { status: InstructorStatus; departments: string[]; phoneNumber?: string };
  learner?: {
    phoneNumber: string;
    instructors: string[];
    formationType: FormationType;
    drivingHoursEstimation: number | null;
    priorCompletedLessons: number;
  };
};

export type SeedBooking = {
  learner: string;
  status: BookingStatus;
  type?: BookingType;
  comment?: string;
  // An exam booking holds the slot for this exam, dated at the lesson's start.
  exam?: { id: string; center: string | null; status: ExamStatus };
};

export type SeedLesson = {
  id: string;
  on: SeedDay;
  // "HH:mm", local time of the meeting point.
  time: string;
  meetingPoint: string;
  bookings?: SeedBooking[];
  deleted?: true;
};

// One lesson per slot and week; bookings follow `cycle`, learners take turns.
export type SeedWeeklyPlan = {
  id: string;
  weeks: number[];
  slots: { day: WeekDay; time: string; meetingPoint: string }[];
  learners: string[];
  // A "suggested" step on a slot already past leaves it free.
  cycle: ('booked' | 'suggested' | 'free')[];
};

export type SeedExam = {
  id: string;
  learner: string;
  type: ExamType;
  on: SeedDay;
  time: string;
  timezone: string;
  status: ExamStatus;
  center: string | null;
};

export type SeedExamEmergency = {
  id: string;
  instructor: string;
  learner: string;
  exam: string;
  dismissed?: true;
};

// One day of an instructor's typical week, at one of their meeting points.
export type SeedWeekPatternDay = {
  id: string;
  instructor: string;
  // 0 Sunday … 6 Saturday.
  dayOfWeek: number;
  meetingPoint: string;
  // "HH:mm" pairs, wall-clock.
  intervals: { startTime: string; endTime: string }[];
};

// Flag values the flag service's stand-in decides for a visitor: a user id, or "not_logged".
export type SeedFeatureFlags = { visitor: string; flags: Record<string, boolean> };

export type SeedFixture = {
  departments: DepartmentRecord[];
  examCenters: ExamCenterRecord[];
  users: SeedUser[];
  meetingPoints: MeetingPointRecord[];
  weeklyPlans: SeedWeeklyPlan[];
  lessons: SeedLesson[];
  exams: SeedExam[];
  examEmergencies: SeedExamEmergency[];
  weekPatterns?: SeedWeekPatternDay[];
  featureFlags?: SeedFeatureFlags[];
};
