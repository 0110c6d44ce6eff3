/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type ExamEmergencies = {
  __typename: 'ExamEmergencies';
  count: Scalars['Int']['output'];
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type Query = {
  __typename: 'Query';
  /** Exam emergencies of the signed-in instructor; another instructor's id: error "Resource not found". */
  examEmergencies: Maybe<ExamEmergencies>;
  /** The signed-in instructor, or one of their learners. Any other id: error "Resource not found". */
  user: Maybe<User>;
};


export type QueryExamEmergenciesArgs = {
  instructorId: Scalars['ID']['input'];
};


export type QueryUserArgs = {
  id: Scalars['ID']['input'];
};

export type User = {
  __typename: 'User';
  avatar: Maybe<Scalars['String']['output']>;
  /** Lessons the learner has completed; null for other users. */
  completedLessons: Maybe<Scalars['Int']['output']>;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Département codes of an instructor; only the instructor themself, while planning, may read them. */
  instructorDepartments: Maybe<Array<Scalars['String']['output']>>;
  /** Set for instructors only. */
  instructorStatus: Maybe<InstructorStatus>;
  lastname: Scalars['String']['output'];
  type: UserType;
};

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';
