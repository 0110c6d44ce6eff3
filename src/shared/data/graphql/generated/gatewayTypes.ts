/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BookingType =
  | 'EXAM'
  | 'LESSON';

/** A range of instants, both ends included. */
export type CurrentInstructorLessonsInput = {
  from: string;
  to: string;
};

export type CurrentUserUpdateInput = {
  email?: string | null | undefined;
  firstname?: string | null | undefined;
  lastname?: string | null | undefined;
  phoneNumber?: string | null | undefined;
};

/** A day of the lessons, "yyyy-MM-dd". */
export type DeleteCurrentInstructorLessonsOnDayInput = {
  from: string;
  /**
   * The day's instants on the device, as its lessons were asked for: the lessons closed are those
   * starting within them. Without it, each lesson's day is read in its meeting point's zone.
   */
  range?: CurrentInstructorLessonsInput | null | undefined;
};

export type EscortStatus =
  | 'PENDING_ESCORT'
  | 'WITHOUT_ESCORT'
  | 'WITH_ESCORT';

export type ExamStatus =
  | 'ABSENT'
  | 'CANCELLED'
  | 'FAILED'
  | 'SESSION_CANCELLED'
  | 'SUCCEED'
  | 'UNKNOWN';

export type ExamType =
  | 'PRACTICAL'
  | 'THEORY';

export type FormationType =
  | 'AAC'
  | 'DEFAULT';

export type Gearbox =
  | 'AUTOMATIC'
  | 'MANUAL';

export type GetCurrentInstructorLearnersEscortOnDayInput = {
  /** Any instant of the day. */
  date: string;
  statuses: Array<EscortStatus>;
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type PatchCurrentInstructorLessonInput = {
  lessonId: string;
  meetingPointId: string;
};

export type SuggestLessonToLearnerInput = {
  learnerId: string;
  lessonId: string;
};

export type UpdateCurrentUserAddressInput = {
  city: string;
  streetName: string;
  streetNumber: string;
  zipCode: string;
};

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';

export type ProfileCurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileCurrentUserQuery = { currentUser: { __typename: 'Instructor', id: string, email: string, phoneNumber: string | null, firstname: string, lastname: string, avatar: string | null, streetName: string | null, streetNumber: string | null, city: string | null, zipCode: string | null, calendarLink: string | null } };

export type UpdateCurrentUserAddressMutationVariables = Exact<{
  input: UpdateCurrentUserAddressInput;
}>;


export type UpdateCurrentUserAddressMutation = { updateCurrentUserAddress: { __typename: 'Instructor', id: string, streetName: string | null, streetNumber: string | null, city: string | null, zipCode: string | null } };

export type UpdateCurrentUserMutationVariables = Exact<{
  input: CurrentUserUpdateInput;
}>;


export type UpdateCurrentUserMutation = { updateCurrentUser:
    | { __typename: 'DuplicateEmailError', message: string }
    | { __typename: 'Instructor', id: string, firstname: string, lastname: string, phoneNumber: string | null, email: string }
    | { __typename: 'InvalidDomainError', message: string }
   };

type BookingFragment_CanceledBooking = { __typename: 'CanceledBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } };

type BookingFragment_CompletedBooking = { __typename: 'CompletedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } };

type BookingFragment_SuggestedBooking = { __typename: 'SuggestedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } };

type BookingFragment_UpcomingBooking = { __typename: 'UpcomingBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } };

export type BookingFragment =
  | BookingFragment_CanceledBooking
  | BookingFragment_CompletedBooking
  | BookingFragment_SuggestedBooking
  | BookingFragment_UpcomingBooking
;

export type BookingQueryVariables = Exact<{
  id: string;
}>;


export type BookingQuery = { booking:
    | { __typename: 'CanceledBooking', canceledAt: string, id: string, updatedAt: string, type: BookingType, comment: string | null, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, instructor: { __typename: 'Instructor', id: string, firstname: string, lastname: string, avatar: string | null, phoneNumber: string | null, email: string }, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
    | { __typename: 'CompletedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, instructor: { __typename: 'Instructor', id: string, firstname: string, lastname: string, avatar: string | null, phoneNumber: string | null, email: string }, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
    | { __typename: 'SuggestedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, instructor: { __typename: 'Instructor', id: string, firstname: string, lastname: string, avatar: string | null, phoneNumber: string | null, email: string }, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
    | { __typename: 'UpcomingBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, instructor: { __typename: 'Instructor', id: string, firstname: string, lastname: string, avatar: string | null, phoneNumber: string | null, email: string }, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
   | null };

export type CancelBookingMutationVariables = Exact<{
  id: string;
}>;


export type CancelBookingMutation = { cancelBooking:
    | { __typename: 'BookingNotFoundError', message: string }
    | { __typename: 'CanceledBooking', id: string, canceledAt: string }
   };

export type CurrentInstructorAgendaQueryVariables = Exact<{
  input: CurrentInstructorLessonsInput;
}>;


export type CurrentInstructorAgendaQuery = { currentInstructorLessons: Array<{ __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, bookings: Array<
      | { __typename: 'CanceledBooking' }
      | { __typename: 'CompletedBooking', id: string, type: BookingType, updatedAt: string }
      | { __typename: 'SuggestedBooking', id: string, type: BookingType, updatedAt: string }
      | { __typename: 'UpcomingBooking', id: string, type: BookingType, updatedAt: string }
    >, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string } }> };

export type CurrentInstructorCalendarQueryVariables = Exact<{
  input: CurrentInstructorLessonsInput;
}>;


export type CurrentInstructorCalendarQuery = { currentInstructorLessons: Array<{ __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, bookings: Array<
      | { __typename: 'CanceledBooking', id: string, type: BookingType }
      | { __typename: 'CompletedBooking', id: string, type: BookingType, updatedAt: string }
      | { __typename: 'SuggestedBooking', id: string, type: BookingType, updatedAt: string }
      | { __typename: 'UpcomingBooking', id: string, type: BookingType, updatedAt: string }
    >, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string } }> };

export type CurrentInstructorLearnersEscortOnDayQueryVariables = Exact<{
  input: GetCurrentInstructorLearnersEscortOnDayInput;
}>;


export type CurrentInstructorLearnersEscortOnDayQuery = { currentInstructorLearnersEscortOnDay: Array<{ __typename: 'Exam', id: string, date: string, time: string | null, escortStatus: EscortStatus, center: { __typename: 'ExamCenter', id: string, zipCode: string, name: string } | null, escort: { __typename: 'ExamEscort', id: string, learner: { __typename: 'Learner', id: string, lastname: string, firstname: string, email: string, avatar: string | null, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType } } } | null }> };

export type CurrentInstructorLessonsQueryVariables = Exact<{
  input: CurrentInstructorLessonsInput;
}>;


export type CurrentInstructorLessonsQuery = { currentInstructorLessons: Array<{ __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } }, bookings: Array<
      | { __typename: 'CanceledBooking', canceledAt: string, id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
      | { __typename: 'CompletedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
      | { __typename: 'SuggestedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
      | { __typename: 'UpcomingBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
    > }> };

export type CurrentUserMeetingPointsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserMeetingPointsQuery = { currentUser: { __typename: 'Instructor', id: string, meetingPoints: Array<{ __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }> } };

export type DeleteCurrentInstructorLessonsOnDayMutationVariables = Exact<{
  input: DeleteCurrentInstructorLessonsOnDayInput;
}>;


export type DeleteCurrentInstructorLessonsOnDayMutation = { deleteCurrentInstructorLessonsOnDay:
    | { __typename: 'DeletePastLessonError', message: string }
    | { __typename: 'DeletePastLessonsError', message: string }
    | { __typename: 'LessonsDeletionOnDaySuccess', lessons: Array<{ __typename: 'Lesson', id: string }> }
   };

export type DeleteLessonMutationVariables = Exact<{
  lessonId: string;
}>;


export type DeleteLessonMutation = { deleteLesson:
    | { __typename: 'DeleteLessonNotFoundError', message: string }
    | { __typename: 'DeleteLessonPastError', message: string }
    | { __typename: 'DeleteLessonSuccess' }
   };

export type LessonMeetingPointFragment = { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } };

export type MeetingPointFragment = { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string };

export type PatchCurrentInstructorLessonMutationVariables = Exact<{
  input: PatchCurrentInstructorLessonInput;
}>;


export type PatchCurrentInstructorLessonMutation = { patchCurrentInstructorLesson:
    | { __typename: 'Lesson', id: string, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } } }
    | { __typename: 'LessonNotFoundError', message: string }
   };

export type SuggestLessonToLearnerMutationVariables = Exact<{
  input: SuggestLessonToLearnerInput;
}>;


export type SuggestLessonToLearnerMutation = { suggestLessonToLearner:
    | { __typename: 'LessonSuggestedAlreadyBookedError', message: string }
    | { __typename: 'LessonSuggestedAlreadySuggestedError', message: string }
    | { __typename: 'LessonSuggestedIsPastLessonError', message: string }
    | { __typename: 'LessonSuggestedLearnerNotAvailableError', message: string }
    | { __typename: 'LessonSuggestedLearnerNotFoundError', message: string }
    | { __typename: 'SuggestedBooking', id: string, updatedAt: string, type: BookingType, comment: string | null, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number } } }
   };

export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserQuery = { currentUser: { __typename: 'Instructor', id: string, email: string, firstname: string, lastname: string, avatar: string | null } };

export type CurrentInstructorWeekPatternQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentInstructorWeekPatternQuery = { currentInstructorWeekPattern: Array<{ __typename: 'DayWeekPattern', id: string, dayOfWeek: number, meetingPoint: { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }, intervals: Array<{ __typename: 'WeekPatternInterval', id: string, startTime: string, endTime: string }> }> };

export type WeekPatternFragment = { __typename: 'DayWeekPattern', id: string, dayOfWeek: number, meetingPoint: { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }, intervals: Array<{ __typename: 'WeekPatternInterval', id: string, startTime: string, endTime: string }> };

export type GlobalUserQueryVariables = Exact<{ [key: string]: never; }>;


export type GlobalUserQuery = { currentUser: { __typename: 'Instructor', id: string, email: string, avatar: string | null, firstname: string, lastname: string, status: InstructorStatus, type: UserType } };
