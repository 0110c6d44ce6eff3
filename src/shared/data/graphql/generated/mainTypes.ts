/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type EscortStatus =
  | 'PENDING_ESCORT'
  | 'WITHOUT_ESCORT'
  | 'WITH_ESCORT';

export type ExamEmergencyDismissalReason =
  | 'FAR_AWAY_EXAM_CENTER'
  | 'OTHER_REASON'
  | 'UNAVAILABLE_INSTRUCTOR'
  | 'UNKNOWN_LEARNER';

export type ExamEventInput = {
  name: string;
  /** A JSON text. */
  payload: string;
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';

export type UserUpdateInput = {
  avatarFilename?: string | null | undefined;
};

export type UserAvatarSignedUrlMutationVariables = Exact<{
  mimeType: string;
}>;


export type UserAvatarSignedUrlMutation = { userAvatarSignedUrl: { __typename: 'UserAvatarSignedUrl', url: string, filename: string } | null };

export type UserUpdateMutationVariables = Exact<{
  input: UserUpdateInput;
}>;


export type UserUpdateMutation = { userUpdate: { __typename: 'User', id: string, avatar: string | null } };

export type EditExamMutationVariables = Exact<{
  learnerId: string;
  event: ExamEventInput;
}>;


export type EditExamMutation = { triggerExamEvent: { __typename: 'ExamEventResult', state: string, process: string | null, payload: string, exam: { __typename: 'Exam', id: string, status: string, type: string, date: number, center: { __typename: 'ExamCenter', id: string, name: string, address: string, city: string, zipcode: string } | null } | null } };

export type GetExamCentersByDepartmentQueryVariables = Exact<{
  department: string;
}>;


export type GetExamCentersByDepartmentQuery = { examCentersByDepartment: Array<{ __typename: 'ExamCenter', id: string, name: string, address: string, city: string, zipcode: string, latitude: number, longitude: number }> };

export type GetLearnerWithExamQueryVariables = Exact<{
  learnerId: string;
}>;


export type GetLearnerWithExamQuery = { user: { __typename: 'User', id: string, firstname: string, lastname: string, department: string | null, email: string, practicalExamState: { __typename: 'PracticalExamState', state: string, exam: { __typename: 'Exam', id: string, date: number, center: { __typename: 'ExamCenter', id: string, name: string, city: string, address: string, zipcode: string } | null } | null } | null } | null };

export type DismissExamEmergencyMutationVariables = Exact<{
  id: string;
  reason?: ExamEmergencyDismissalReason | null | undefined;
}>;


export type DismissExamEmergencyMutation = { dismissExamEmergency: { __typename: 'ExamEmergency', id: string } | null };

export type ExamEmergencyFragment = { __typename: 'ExamEmergency', id: string, exam: { __typename: 'Exam', date: number, learner: { __typename: 'User', id: string, firstname: string, lastname: string, completedLessons: number | null }, center: { __typename: 'ExamCenter', city: string, address: string, zipcode: string } | null } };

export type PrefectureFragment = { __typename: 'Prefecture', dptName: string, dptCode: string, drivingDelay: number | null, drivingDelayExtra: number | null, drivingExamWorkflow: string | null };

export type ExamFragment = { __typename: 'Exam', id: string, date: number, escortStatus: EscortStatus, center: { __typename: 'ExamCenter', id: string, city: string, zipcode: string } | null, learner: { __typename: 'User', id: string, firstname: string, lastname: string }, bookings: Array<{ __typename: 'ExamBooking', id: string }> };

export type GetExamsStatsQueryVariables = Exact<{
  instructorId: string;
  departmentCode: string;
}>;


export type GetExamsStatsQuery = { examsByInstructor: { __typename: 'ExamsByInstructor', stats: { __typename: 'ExamStats', withEscort: number, withoutEscort: number, pendingEscort: number } } | null, prefecture: { __typename: 'Prefecture', dptName: string, dptCode: string, drivingDelay: number | null, drivingDelayExtra: number | null, drivingExamWorkflow: string | null } | null, examEmergencies: { __typename: 'ExamEmergencies', list: Array<{ __typename: 'ExamEmergency', id: string, exam: { __typename: 'Exam', date: number, learner: { __typename: 'User', id: string, firstname: string, lastname: string, completedLessons: number | null }, center: { __typename: 'ExamCenter', city: string, address: string, zipcode: string } | null } }> } | null };

export type PrefectureQueryVariables = Exact<{
  departmentCode: string;
}>;


export type PrefectureQuery = { prefecture: { __typename: 'Prefecture', dptName: string, dptCode: string, drivingDelay: number | null, drivingDelayExtra: number | null, drivingExamWorkflow: string | null } | null };

export type GetUpcomingExamsQueryVariables = Exact<{
  instructorId: string;
}>;


export type GetUpcomingExamsQuery = { examsByInstructor: { __typename: 'ExamsByInstructor', list: Array<{ __typename: 'Exam', id: string, date: number, escortStatus: EscortStatus, center: { __typename: 'ExamCenter', id: string, city: string, zipcode: string } | null, learner: { __typename: 'User', id: string, firstname: string, lastname: string }, bookings: Array<{ __typename: 'ExamBooking', id: string }> }> } | null };

export type AuthenticatedUserQueryVariables = Exact<{
  id: string;
}>;


export type AuthenticatedUserQuery = { user: { __typename: 'User', id: string, email: string, firstname: string, lastname: string, avatar: string | null, instructorStatus: InstructorStatus | null, type: UserType } | null };

export type ExamEmergenciesCountQueryVariables = Exact<{
  instructorId: string;
}>;


export type ExamEmergenciesCountQuery = { examEmergencies: { __typename: 'ExamEmergencies', count: number } | null };

export type LearnerQueryVariables = Exact<{
  id: string;
}>;


export type LearnerQuery = { user: { __typename: 'User', id: string, firstname: string, lastname: string, email: string, avatar: string | null, completedLessons: number | null } | null };

export type UserAuthenticatedFragment = { __typename: 'User', id: string, email: string, firstname: string, lastname: string, avatar: string | null, instructorStatus: InstructorStatus | null, type: UserType };

export type UserDepartmentsQueryVariables = Exact<{
  id: string;
}>;


export type UserDepartmentsQuery = { user: { __typename: 'User', id: string, instructorDepartments: Array<string> | null } | null };
