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

export type Instructor = {
  __typename: 'Instructor';
  avatar: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastname: Scalars['String']['output'];
  status: InstructorStatus;
  type: UserType;
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type Query = {
  __typename: 'Query';
  /** The signed-in instructor, whatever their status; other accounts get AUTHORIZATION_ERROR. */
  currentUser: Instructor;
};

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';
