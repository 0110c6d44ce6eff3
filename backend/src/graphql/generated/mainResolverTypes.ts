import type { GraphQLResolveInfo } from 'graphql';
import type { UserRecord } from '../../store/storeRecords';
import type { GraphQLContext } from '../GraphQLContext';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type ExamEmergencies = {
  __typename?: 'ExamEmergencies';
  count: Scalars['Int']['output'];
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type Mutation = {
  __typename?: 'Mutation';
  /**
   * A one-use address to PUT the photo's bytes to (a JPEG, at most 5 MB, within 15 minutes) and
   * the file name to hand to `userUpdate` afterwards. `mimeType` "data:image/jpg" or
   * "image/jpeg"; anything else is refused with the error code "BAD_USER_INPUT".
   */
  userAvatarSignedUrl?: Maybe<UserAvatarSignedUrl>;
  /**
   * Changes the signed-in user. `avatarFilename`: a file uploaded to an address of
   * `userAvatarSignedUrl` asked by this user; any other name: error "Resource not found".
   */
  userUpdate: User;
};


export type MutationUserAvatarSignedUrlArgs = {
  mimeType: Scalars['String']['input'];
};


export type MutationUserUpdateArgs = {
  input: UserUpdateInput;
};

export type Query = {
  __typename?: 'Query';
  /** Exam emergencies of the signed-in instructor; another instructor's id: error "Resource not found". */
  examEmergencies?: Maybe<ExamEmergencies>;
  /** The signed-in instructor, or one of their learners. Any other id: error "Resource not found". */
  user?: Maybe<User>;
};


export type QueryExamEmergenciesArgs = {
  instructorId: Scalars['ID']['input'];
};


export type QueryUserArgs = {
  id: Scalars['ID']['input'];
};

export type User = {
  __typename?: 'User';
  avatar?: Maybe<Scalars['String']['output']>;
  /** Lessons the learner has completed; null for other users. */
  completedLessons?: Maybe<Scalars['Int']['output']>;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Département codes of an instructor; only the instructor themself, while planning, may read them. */
  instructorDepartments?: Maybe<Array<Scalars['String']['output']>>;
  /** Set for instructors only. */
  instructorStatus?: Maybe<InstructorStatus>;
  lastname: Scalars['String']['output'];
  type: UserType;
};

export type UserAvatarSignedUrl = {
  __typename?: 'UserAvatarSignedUrl';
  filename: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';

export type UserUpdateInput = {
  avatarFilename?: InputMaybe<Scalars['String']['input']>;
};



export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  ExamEmergencies: ResolverTypeWrapper<ExamEmergencies>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InstructorStatus: InstructorStatus;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  User: ResolverTypeWrapper<UserRecord>;
  UserAvatarSignedUrl: ResolverTypeWrapper<UserAvatarSignedUrl>;
  UserType: UserType;
  UserUpdateInput: UserUpdateInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Boolean: Scalars['Boolean']['output'];
  ExamEmergencies: ExamEmergencies;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Mutation: Record<PropertyKey, never>;
  Query: Record<PropertyKey, never>;
  String: Scalars['String']['output'];
  User: UserRecord;
  UserAvatarSignedUrl: UserAvatarSignedUrl;
  UserUpdateInput: UserUpdateInput;
};

export type ExamEmergenciesResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamEmergencies'] = ResolversParentTypes['ExamEmergencies']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  userAvatarSignedUrl?: Resolver<Maybe<ResolversTypes['UserAvatarSignedUrl']>, ParentType, ContextType, RequireFields<MutationUserAvatarSignedUrlArgs, 'mimeType'>>;
  userUpdate?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUserUpdateArgs, 'input'>>;
};

export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  examEmergencies?: Resolver<Maybe<ResolversTypes['ExamEmergencies']>, ParentType, ContextType, RequireFields<QueryExamEmergenciesArgs, 'instructorId'>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
};

export type UserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedLessons?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  instructorDepartments?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  instructorStatus?: Resolver<Maybe<ResolversTypes['InstructorStatus']>, ParentType, ContextType>;
  lastname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['UserType'], ParentType, ContextType>;
};

export type UserAvatarSignedUrlResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserAvatarSignedUrl'] = ResolversParentTypes['UserAvatarSignedUrl']> = {
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphQLContext> = {
  ExamEmergencies?: ExamEmergenciesResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserAvatarSignedUrl?: UserAvatarSignedUrlResolvers<ContextType>;
};

