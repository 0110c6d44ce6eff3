/*
 * Gives the compiler the contract between a GraphQL schema for driving exams and the resolver
 * functions that answer it; it is types throughout, so nothing of it exists at run time. The first
 * part states the schema's own shapes, with args types for the fields that take arguments. The
 * middle part maps schema names to the values resolvers really pass around, often store records:
 * once as what a resolver may return, once as what a child resolver receives as its parent. The
 * last part combines both maps into resolver signatures per object type. A record thus flows from
 * the resolver of one field into the resolvers of the fields below it.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { UserRecord, ExamRecord, ExamCenterRecord, ExamEmergencyRecord, PrefectureRecord, ExamEmergenciesAnswer } from '../../store/storeRecords';
import type { GraphQLContext } from '../GraphQLContext';
/**
 * Covers null but not undefined. A field that may also be left out needs the `?` marker as well,
 * which is why the nullable schema fields carry both.
 */
export type Maybe<T> = T | null;
/**
 * Same shape as `Maybe`, kept for the input side. Combined with `?` it gives a resolver three
 * cases to handle: a value, an explicit null, and undefined when the client left the argument out.
 */
export type InputMaybe<T> = T | null;
/**
 * Hides TypeScript's built-in `Omit` in this module. Here K must be a key of T, so a misspelt
 * field name fails to compile instead of silently removing nothing.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Makes the fields K mandatory and non-null and leaves the rest as they were: `-?` drops the
 * optional marker and `NonNullable` drops null and undefined. With `QueryExamsByInstructorArgs`
 * and 'instructorId', `instructorId` is certain to be a string while `upcoming` may still be
 * missing or null.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * GraphQL also accepts an integer literal for an ID but coerces it to text, so resolvers compare
   * IDs as strings.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * The compiler sees a plain number, but GraphQL's Int is a signed 32-bit whole number. A
   * fraction or anything above 2,147,483,647 compiles and then fails when the answer is
   * serialized. This is why the unit of `Exam.date` matters: 1,700,000,000 seconds fits, the same
   * moment in milliseconds does not.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/**
 * A union of string literals, so there is no enum object to import; resolvers return the literal
 * itself. GraphQL rejects a value outside the schema's enum when it serializes the answer.
 */
export type EscortStatus =
  | 'PENDING_ESCORT'
  | 'WITHOUT_ESCORT'
  | 'WITH_ESCORT';

/**
 * The exam as clients see it. Resolvers for its fields start from an `ExamRecord` instead, as
 * `ResolversParentTypes` states, so a property listed here need not exist on their parent.
 */
export type Exam = {
  /**
   * Optional because GraphQL answers `__typename` itself; resolvers don't have to supply it.
   */
  __typename?: 'Exam';
  bookings: Array<ExamBooking>;
  center?: Maybe<ExamCenter>;
  /** Unix time in seconds. */
  date: Scalars['Int']['output'];
  escortStatus: EscortStatus;
  id: Scalars['ID']['output'];
  learner: User;
  status: Scalars['String']['output'];
  type: Scalars['String']['output'];
};

/**
 * Has no store record mapped to it, so a `bookings` resolver returns objects of exactly this
 * shape.
 */
export type ExamBooking = {
  __typename?: 'ExamBooking';
  id: Scalars['ID']['output'];
};

export type ExamCenter = {
  __typename?: 'ExamCenter';
  address: Scalars['String']['output'];
  city: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  zipcode: Scalars['String']['output'];
};

export type ExamEmergencies = {
  __typename?: 'ExamEmergencies';
  count: Scalars['Int']['output'];
  /** The emergencies still open, by exam date. */
  list: Array<ExamEmergency>;
};

/**
 * `exam` is non-null, and so are the list entries that hold emergencies. If the exam of one entry
 * fails to resolve, the null climbs through the entry, the list and `ExamEmergencies` up to the
 * nullable `Query.examEmergencies`, and the client loses the whole answer, not one row.
 */
export type ExamEmergency = {
  __typename?: 'ExamEmergency';
  exam: Exam;
  id: Scalars['ID']['output'];
};

export type ExamEmergencyDismissalReason =
  | 'FAR_AWAY_EXAM_CENTER'
  | 'OTHER_REASON'
  | 'UNAVAILABLE_INSTRUCTOR'
  | 'UNKNOWN_LEARNER';

/**
 * GraphQL checks only that both fields are strings. Whether the name is known and the payload
 * parses is left to the resolver.
 */
export type ExamEventInput = {
  name: Scalars['String']['input'];
  /** A JSON text. */
  payload: Scalars['String']['input'];
};

export type ExamEventResult = {
  __typename?: 'ExamEventResult';
  /**
   * May be null or left out, so an event can be answered without an exam; `payload` and `state`
   * must be present either way.
   */
  exam?: Maybe<Exam>;
  /** The payload as recorded. */
  payload: Scalars['String']['output'];
  process?: Maybe<Scalars['String']['output']>;
  /** The learner's driving-exam step after the event. */
  state: Scalars['String']['output'];
};

/**
 * One counter per `EscortStatus` value. A new status needs a new counter here, since nothing ties
 * the two types together for the compiler.
 */
export type ExamStats = {
  __typename?: 'ExamStats';
  pendingEscort: Scalars['Int']['output'];
  withEscort: Scalars['Int']['output'];
  withoutEscort: Scalars['Int']['output'];
};

export type ExamsByInstructor = {
  __typename?: 'ExamsByInstructor';
  /** With `upcoming`, the exams still to come; otherwise every exam. By date. */
  list: Array<Exam>;
  /** Counts of the exams still to come (from the start of today in Paris), by escort state. */
  stats: ExamStats;
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

/**
 * GraphQL runs the top-level fields of a mutation one after the other, in request order.
 * Nullability decides how far an error reaches: a failure in `dismissExamEmergency` or
 * `userAvatarSignedUrl` leaves that field null, while one in the non-null `triggerExamEvent` or
 * `userUpdate` makes the whole `data` null.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Dismisses one of the signed-in instructor's exam emergencies; any other id: error "Resource not found". */
  dismissExamEmergency?: Maybe<ExamEmergency>;
  /**
   * Records an exam event of one of the signed-in instructor's learners ("exam:created" or
   * "exam:updated", payload a JSON text {"exam": {"date", "center_id"}, "id"?}). Another
   * learner's id: error "Resource not found"; a bad event: error "Invalid exam event".
   */
  triggerExamEvent: ExamEventResult;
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


/**
 * `reason` can be missing or null, so a dismissal without a reason is valid input.
 */
export type MutationDismissExamEmergencyArgs = {
  id: Scalars['ID']['input'];
  reason?: InputMaybe<ExamEmergencyDismissalReason>;
};


export type MutationTriggerExamEventArgs = {
  event: ExamEventInput;
  learnerId: Scalars['ID']['input'];
};


/**
 * The type is an open string, so GraphQL lets any text through and the check on accepted formats
 * falls to the resolver.
 */
export type MutationUserAvatarSignedUrlArgs = {
  mimeType: Scalars['String']['input'];
};


export type MutationUserUpdateArgs = {
  input: UserUpdateInput;
};

export type PracticalExamState = {
  __typename?: 'PracticalExamState';
  /** The exam the learner is convoked to, if any. */
  exam?: Maybe<Exam>;
  /** The learner's driving-exam step. */
  state: Scalars['String']['output'];
};

export type Prefecture = {
  __typename?: 'Prefecture';
  dptCode: Scalars['String']['output'];
  dptName: Scalars['String']['output'];
  /** Months to a first practical exam. */
  drivingDelay?: Maybe<Scalars['Int']['output']>;
  drivingDelayExtra?: Maybe<Scalars['Int']['output']>;
  /** PAPER, CUSTOM_FORM, EMAIL, ONLINE_FORM, ONLINE_BOOKING or MANUAL_BOOKING. */
  drivingExamWorkflow?: Maybe<Scalars['String']['output']>;
};

/**
 * `examCentersByDepartment` is the one non-null field here: "nothing found" is an empty array, and
 * an error in it makes the whole `data` null. The other fields can fail on their own and leave the
 * rest of the query intact.
 */
export type Query = {
  __typename?: 'Query';
  /** The exam centres of a département, in its order; an unknown code has none. */
  examCentersByDepartment: Array<ExamCenter>;
  /** Exam emergencies of the signed-in instructor; another instructor's id: error "Resource not found". */
  examEmergencies?: Maybe<ExamEmergencies>;
  /** The signed-in instructor's exams (their learners' practical exams); another instructor's id: error "Resource not found". */
  examsByInstructor?: Maybe<ExamsByInstructor>;
  /** The exam information of one département; null for a code without a prefecture record. */
  prefecture?: Maybe<Prefecture>;
  /** The signed-in instructor, or one of their learners. Any other id: error "Resource not found". */
  user?: Maybe<User>;
};


export type QueryExamCentersByDepartmentArgs = {
  department: Scalars['String']['input'];
};


export type QueryExamEmergenciesArgs = {
  instructorId: Scalars['ID']['input'];
};


/**
 * `upcoming` has no default in this type, so true, false, null and undefined can all reach the
 * resolver.
 */
export type QueryExamsByInstructorArgs = {
  instructorId: Scalars['ID']['input'];
  upcoming?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryPrefectureArgs = {
  departmentCode: Scalars['String']['input'];
};


export type QueryUserArgs = {
  id: Scalars['ID']['input'];
};

/**
 * One type serves users of every `UserType`. Fields that apply to some roles only are nullable, so
 * a query can ask for them without knowing the role first.
 */
export type User = {
  __typename?: 'User';
  avatar?: Maybe<Scalars['String']['output']>;
  /** Lessons the learner has completed; null for other users. */
  completedLessons?: Maybe<Scalars['Int']['output']>;
  /** A learner's département code, from their address; null when unknown or for other users. */
  department?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Département codes of an instructor; only the instructor themself, while planning, may read them. */
  instructorDepartments?: Maybe<Array<Scalars['String']['output']>>;
  /** Set for instructors only. */
  instructorStatus?: Maybe<InstructorStatus>;
  lastname: Scalars['String']['output'];
  /** A learner's practical exam; null for other users. */
  practicalExamState?: Maybe<PracticalExamState>;
  type: UserType;
};

/**
 * `url` is where the upload goes; `filename` comes back later as `avatarFilename` in
 * `UserUpdateInput`. Both are non-null, so a resolver gives the pair or null for the whole object.
 */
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

/**
 * With its single field optional, an empty object is valid input, and null can be told apart from
 * a field left out.
 */
export type UserUpdateInput = {
  avatarFilename?: InputMaybe<Scalars['String']['input']>;
};



/**
 * Lets a resolver return a value or a promise of it; GraphQL awaits the promise before it calls
 * the child resolvers.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


/**
 * The object form of a resolver, with the function under `resolve`.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Accepts the bare function or the object form, so code that calls a resolver directly, such as a
 * test, must narrow it first. The `Record<PropertyKey, never>` defaults give every property the
 * type `never`, so a field declared without arguments can't make use of `args` by mistake.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * GraphQL passes these four by position, so a resolver that needs only `context` must still
 * declare `parent` and `args` before it.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Takes the same parameters as a resolver but yields a stream: each item of the async iterable
 * becomes one event for the subscriber.
 */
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

/**
 * For streams whose events are keyed by the field's name, such as `{ [TKey]: value }`. `resolve`
 * is optional because GraphQL's default resolver can read the value under that key.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * For streams whose events have some other shape. The payload is `any`, so the compiler can't
 * check that `subscribe` and `resolve` agree on it, and `resolve` is mandatory because it has to
 * produce the result from the payload.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Either the subscription object or a function that builds one; the function's arguments are
 * unchecked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Picks the concrete type for a value of an abstract type. Unlike a field resolver it gets no
 * `args`: `context` is the second parameter.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Answers whether a value belongs to one object type, directly or through a promise.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field's resolver. `next` takes no arguments and returns a promise of the wrapped result,
 * so a directive can run code before it, change what it gives, or skip it by not calling it.
 */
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
  /**
   * Enums stand here without the promise wrapper, yet an async resolver still fits, because
   * `ResolverFn` accepts a promise of its result.
   */
  EscortStatus: EscortStatus;
  /**
   * An exam resolver returns the store record, not the schema's `Exam`. The fields that the record
   * lacks are then left to `ExamResolvers`.
   */
  Exam: ResolverTypeWrapper<ExamRecord>;
  ExamBooking: ResolverTypeWrapper<ExamBooking>;
  ExamCenter: ResolverTypeWrapper<ExamCenterRecord>;
  ExamEmergencies: ResolverTypeWrapper<ExamEmergenciesAnswer>;
  ExamEmergency: ResolverTypeWrapper<ExamEmergencyRecord>;
  ExamEmergencyDismissalReason: ExamEmergencyDismissalReason;
  ExamEventInput: ExamEventInput;
  /**
   * Swaps the nested schema `Exam` for the record form. The `Omit` is needed: intersecting without
   * it would ask for an object that is both `Exam` and `ExamRecord`. Since the new member goes
   * through `ResolversTypes['Exam']`, `exam` may also be a promise, null or absent.
   */
  ExamEventResult: ResolverTypeWrapper<Omit<ExamEventResult, 'exam'> & { exam?: Maybe<ResolversTypes['Exam']> }>;
  ExamStats: ResolverTypeWrapper<ExamStats>;
  /**
   * The same swap for a list. Each entry may be a record or a promise of one, but not null.
   */
  ExamsByInstructor: ResolverTypeWrapper<Omit<ExamsByInstructor, 'list'> & { list: Array<ResolversTypes['Exam']> }>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  InstructorStatus: InstructorStatus;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  /**
   * Root types have no parent object, hence the empty shape; the same goes for `Query`.
   */
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  PracticalExamState: ResolverTypeWrapper<Omit<PracticalExamState, 'exam'> & { exam?: Maybe<ResolversTypes['Exam']> }>;
  Prefecture: ResolverTypeWrapper<PrefectureRecord>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  User: ResolverTypeWrapper<UserRecord>;
  UserAvatarSignedUrl: ResolverTypeWrapper<UserAvatarSignedUrl>;
  UserType: UserType;
  UserUpdateInput: UserUpdateInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * The counterpart without promise wrappers: GraphQL has already awaited the value when it
   * becomes a parent. Enums are absent because they have no fields and so are parent to nothing. A
   * changed record mapping has to be made in both maps, or resolvers would return one shape and
   * children expect another.
   */
  Boolean: Scalars['Boolean']['output'];
  Exam: ExamRecord;
  ExamBooking: ExamBooking;
  ExamCenter: ExamCenterRecord;
  ExamEmergencies: ExamEmergenciesAnswer;
  ExamEmergency: ExamEmergencyRecord;
  ExamEventInput: ExamEventInput;
  /**
   * Refers to this map's own `Exam`, so a child resolver reads a plain `ExamRecord`, null or
   * undefined here, without a promise to await.
   */
  ExamEventResult: Omit<ExamEventResult, 'exam'> & { exam?: Maybe<ResolversParentTypes['Exam']> };
  ExamStats: ExamStats;
  ExamsByInstructor: Omit<ExamsByInstructor, 'list'> & { list: Array<ResolversParentTypes['Exam']> };
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Mutation: Record<PropertyKey, never>;
  PracticalExamState: Omit<PracticalExamState, 'exam'> & { exam?: Maybe<ResolversParentTypes['Exam']> };
  Prefecture: PrefectureRecord;
  Query: Record<PropertyKey, never>;
  String: Scalars['String']['output'];
  User: UserRecord;
  UserAvatarSignedUrl: UserAvatarSignedUrl;
  UserUpdateInput: UserUpdateInput;
};

/**
 * Every resolver is optional to the compiler, here and in the types below. Where one is missing,
 * GraphQL reads the property of the same name from the parent, so a field that the record doesn't
 * hold under that name comes out undefined: null if nullable, an error if not. `ContextType` and
 * `ParentType` are parameters so that a caller can narrow them.
 */
export type ExamResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Exam'] = ResolversParentTypes['Exam']> = {
  bookings?: Resolver<Array<ResolversTypes['ExamBooking']>, ParentType, ContextType>;
  center?: Resolver<Maybe<ResolversTypes['ExamCenter']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  escortStatus?: Resolver<ResolversTypes['EscortStatus'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Hands a `UserRecord` on, whose fields then go through `UserResolvers`. The field is non-null,
   * so an exam whose learner can't be found ends in an error.
   */
  learner?: Resolver<ResolversTypes['User'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ExamBookingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamBooking'] = ResolversParentTypes['ExamBooking']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type ExamCenterResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamCenter'] = ResolversParentTypes['ExamCenter']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  longitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  zipcode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The parent is an `ExamEmergenciesAnswer`, the value `Query.examEmergencies` returned, so `count`
 * and `list` work from the same object.
 */
export type ExamEmergenciesResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamEmergencies'] = ResolversParentTypes['ExamEmergencies']> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  list?: Resolver<Array<ResolversTypes['ExamEmergency']>, ParentType, ContextType>;
};

export type ExamEmergencyResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamEmergency'] = ResolversParentTypes['ExamEmergency']> = {
  exam?: Resolver<ResolversTypes['Exam'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

/**
 * The parent is what `triggerExamEvent` returned. If that already holds `exam` as a record or
 * null, the default property read is enough and `ExamResolvers` takes over from there.
 */
export type ExamEventResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamEventResult'] = ResolversParentTypes['ExamEventResult']> = {
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  payload?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  process?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ExamStatsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamStats'] = ResolversParentTypes['ExamStats']> = {
  pendingEscort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  withEscort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  withoutEscort?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ExamsByInstructorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamsByInstructor'] = ResolversParentTypes['ExamsByInstructor']> = {
  list?: Resolver<Array<ResolversTypes['Exam']>, ParentType, ContextType>;
  stats?: Resolver<ResolversTypes['ExamStats'], ParentType, ContextType>;
};

/**
 * The fourth type argument gives `args` its shape, with the schema's required arguments passed
 * through `RequireFields`. The return types are the record forms, so `userUpdate` gives back a
 * `UserRecord`.
 */
export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  /**
   * Only `id` is guaranteed; `reason` keeps its null and undefined cases for the resolver to
   * handle.
   */
  dismissExamEmergency?: Resolver<Maybe<ResolversTypes['ExamEmergency']>, ParentType, ContextType, RequireFields<MutationDismissExamEmergencyArgs, 'id'>>;
  triggerExamEvent?: Resolver<ResolversTypes['ExamEventResult'], ParentType, ContextType, RequireFields<MutationTriggerExamEventArgs, 'event' | 'learnerId'>>;
  userAvatarSignedUrl?: Resolver<Maybe<ResolversTypes['UserAvatarSignedUrl']>, ParentType, ContextType, RequireFields<MutationUserAvatarSignedUrlArgs, 'mimeType'>>;
  userUpdate?: Resolver<ResolversTypes['User'], ParentType, ContextType, RequireFields<MutationUserUpdateArgs, 'input'>>;
};

export type PracticalExamStateResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PracticalExamState'] = ResolversParentTypes['PracticalExamState']> = {
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  state?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type PrefectureResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Prefecture'] = ResolversParentTypes['Prefecture']> = {
  dptCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  dptName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  drivingDelay?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  drivingDelayExtra?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  drivingExamWorkflow?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The entry points for reads. The parent is empty here, so a resolver has just `args` and
 * `context` to work from, and what it returns becomes the parent of the next level.
 */
export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  examCentersByDepartment?: Resolver<Array<ResolversTypes['ExamCenter']>, ParentType, ContextType, RequireFields<QueryExamCentersByDepartmentArgs, 'department'>>;
  examEmergencies?: Resolver<Maybe<ResolversTypes['ExamEmergencies']>, ParentType, ContextType, RequireFields<QueryExamEmergenciesArgs, 'instructorId'>>;
  /**
   * Must return `stats` together with `list`, since both are required in the result. The list
   * holds `ExamRecord` values, not finished `Exam` objects.
   */
  examsByInstructor?: Resolver<Maybe<ResolversTypes['ExamsByInstructor']>, ParentType, ContextType, RequireFields<QueryExamsByInstructorArgs, 'instructorId'>>;
  prefecture?: Resolver<Maybe<ResolversTypes['Prefecture']>, ParentType, ContextType, RequireFields<QueryPrefectureArgs, 'departmentCode'>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
};

/**
 * The parent is a `UserRecord` whatever the user's role, so the types alone don't stop a learner's
 * field from being resolved for an instructor; returning null there is up to the resolver.
 */
export type UserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completedLessons?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  department?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  /**
   * Nullable as a whole, with no null entries. An error thrown here therefore blanks this one
   * field and leaves the rest of the user readable.
   */
  instructorDepartments?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  instructorStatus?: Resolver<Maybe<ResolversTypes['InstructorStatus']>, ParentType, ContextType>;
  lastname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  practicalExamState?: Resolver<Maybe<ResolversTypes['PracticalExamState']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['UserType'], ParentType, ContextType>;
};

export type UserAvatarSignedUrlResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserAvatarSignedUrl'] = ResolversParentTypes['UserAvatarSignedUrl']> = {
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

/**
 * The complete map, keyed by the schema's type names. Each entry is optional and receives the same
 * `ContextType`, so one context type runs through all resolvers. Input types and enums have no
 * entry, as they have no fields to resolve.
 */
export type Resolvers<ContextType = GraphQLContext> = {
  Exam?: ExamResolvers<ContextType>;
  ExamBooking?: ExamBookingResolvers<ContextType>;
  ExamCenter?: ExamCenterResolvers<ContextType>;
  ExamEmergencies?: ExamEmergenciesResolvers<ContextType>;
  ExamEmergency?: ExamEmergencyResolvers<ContextType>;
  ExamEventResult?: ExamEventResultResolvers<ContextType>;
  ExamStats?: ExamStatsResolvers<ContextType>;
  ExamsByInstructor?: ExamsByInstructorResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  PracticalExamState?: PracticalExamStateResolvers<ContextType>;
  Prefecture?: PrefectureResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserAvatarSignedUrl?: UserAvatarSignedUrlResolvers<ContextType>;
};

