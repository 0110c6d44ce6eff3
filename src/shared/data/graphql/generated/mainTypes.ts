/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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
