import type { GraphQLResolveInfo } from 'graphql';
import type { InstructorUser, LearnerUser, MeetingPointRecord, LessonRecord, BookingRecord, ExamRecord, ExamCenterRecord, WeekPatternDayRecord, DepartmentRecord, AdministrativeDocumentRecord, AdministrativeFileRecord, ExamAvailabilityRecord, ExamBudgetRecord } from '../../store/storeRecords';
import type { ExamPracticalStateRecord, ExamPracticalRequestRecord, ExamDrivingStateRecord } from '../../store/learners/learnersRecords';
import type { GraphQLContext } from '../GraphQLContext';
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null;
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type Address = {
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * One paper of the instructor's file. `expiresAt` is a day ("yyyy-MM-dd") where the kind has an
 * end of validity; `nbMaxFiles` is the most files it may hold.
 */
export type AdministrativeInformation = {
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationBankDetails = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationBankDetails';
  bank?: Maybe<Scalars['String']['output']>;
  bic?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  iban?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationBankDetailsInput = {
  bank?: InputMaybe<Scalars['String']['input']>;
  bic?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
  iban?: InputMaybe<Scalars['String']['input']>;
};

export type AdministrativeInformationCriminalRecord = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationCriminalRecord';
  /** A day, yyyy-MM-dd. */
  deliveryDate?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationCriminalRecordInput = {
  deliveryDate?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type AdministrativeInformationDrivingLicense = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationDrivingLicense';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationExpiringInput = {
  expiresAt?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
};

/** One stored file of a document; `path` is the name it was stored under. */
export type AdministrativeInformationFile = {
  __typename?: 'AdministrativeInformationFile';
  id: Scalars['ID']['output'];
  path: Scalars['String']['output'];
};

/** A key of UpdateAdministrativeInformationInput that only links files. */
export type AdministrativeInformationFilesInput = {
  files?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type AdministrativeInformationGrayCard = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationGrayCard';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  isTemporaryFile?: Maybe<Scalars['Boolean']['output']>;
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationGreenSticker = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationGreenSticker';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationIdCard = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationIDCard';
  /** A day, yyyy-MM-dd. */
  birthDate?: Maybe<Scalars['String']['output']>;
  birthPlace?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationIdCardInput = {
  birthDate?: InputMaybe<Scalars['String']['input']>;
  birthPlace?: InputMaybe<Scalars['String']['input']>;
  expiresAt?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type AdministrativeInformationKbis = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationKbis';
  address?: Maybe<Scalars['String']['output']>;
  capitalStock?: Maybe<Scalars['Int']['output']>;
  /** A day, yyyy-MM-dd. */
  creationDate?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  legalForm?: Maybe<LegalForm>;
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  rcsId?: Maybe<Scalars['String']['output']>;
  siret?: Maybe<Scalars['String']['output']>;
  status: AdministrativeInformationStatus;
  tvaNumber?: Maybe<Scalars['String']['output']>;
};

export type AdministrativeInformationKbisInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  creationDate?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
  legalForm?: InputMaybe<LegalForm>;
  name?: InputMaybe<Scalars['String']['input']>;
  siret?: InputMaybe<Scalars['String']['input']>;
  tvaNumber?: InputMaybe<Scalars['String']['input']>;
};

export type AdministrativeInformationMedicalAdvice = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationMedicalAdvice';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationProLiabilityPolicy = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationProLiabilityPolicy';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationStatus =
  | 'INVALID'
  | 'NEEDS_VALIDATION'
  | 'VALID';

export type AdministrativeInformationTeachingLicense = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationTeachingLicense';
  authorizationNumber?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationTeachingLicenseInput = {
  authorizationNumber?: InputMaybe<Scalars['String']['input']>;
  expiresAt?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type AdministrativeInformationVehicle = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationVehicle';
  bookingId?: Maybe<Scalars['ID']['output']>;
  brand?: Maybe<Scalars['String']['output']>;
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  /** A day, yyyy-MM-dd. */
  firstImmatriculationDate?: Maybe<Scalars['String']['output']>;
  fuel?: Maybe<Fuel>;
  gearbox?: Maybe<Gearbox>;
  grayCard: AdministrativeInformationGrayCard;
  greenSticker: AdministrativeInformationGreenSticker;
  id: Scalars['ID']['output'];
  immatriculation?: Maybe<Scalars['String']['output']>;
  inspection: AdministrativeInformationVehicleInspection;
  insurance: AdministrativeInformationVehicleInsurance;
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  model?: Maybe<Scalars['String']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationVehicleInput = {
  brand?: InputMaybe<Scalars['String']['input']>;
  firstImmatriculationDate?: InputMaybe<Scalars['String']['input']>;
  fuel?: InputMaybe<Fuel>;
  gearbox?: InputMaybe<Gearbox>;
  immatriculation?: InputMaybe<Scalars['String']['input']>;
  model?: InputMaybe<Scalars['String']['input']>;
};

export type AdministrativeInformationVehicleInspection = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationVehicleInspection';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  /** A day, yyyy-MM-dd. */
  inspectionDate?: Maybe<Scalars['String']['output']>;
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationVehicleInspectionInput = {
  expiresAt?: InputMaybe<Scalars['String']['input']>;
  files?: InputMaybe<Array<Scalars['String']['input']>>;
  inspectionDate?: InputMaybe<Scalars['String']['input']>;
};

export type AdministrativeInformationVehicleInsurance = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationVehicleInsurance';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationVelquorContract = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationVelquorContract';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
};

export type AdministrativeInformationVigilanceCertificate = AdministrativeInformation & {
  __typename?: 'AdministrativeInformationVigilanceCertificate';
  expiresAt?: Maybe<Scalars['String']['output']>;
  files: Array<AdministrativeInformationFile>;
  id: Scalars['ID']['output'];
  mandatory?: Maybe<Scalars['Boolean']['output']>;
  nbMaxFiles: Scalars['Int']['output'];
  status: AdministrativeInformationStatus;
  verificationNumber?: Maybe<Scalars['String']['output']>;
};

export type AdministrativeInformationVigilanceCertificateInput = {
  files?: InputMaybe<Array<Scalars['String']['input']>>;
  verificationNumber?: InputMaybe<Scalars['String']['input']>;
};

export type ApplyCurrentInstructorWeekPatternInput = {
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};

export type ApplyCurrentInstructorWeekPatternResult = ApplyCurrentInstructorWeekPatternSuccess | HealthChartNotSignedError | LessonAlreadyScheduledError | PlanningDisabledError;

export type ApplyCurrentInstructorWeekPatternSuccess = {
  __typename?: 'ApplyCurrentInstructorWeekPatternSuccess';
  message: Scalars['String']['output'];
};

export type BookingInterface = {
  comment?: Maybe<Scalars['String']['output']>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  learner: Learner;
  lesson: Lesson;
  type: BookingType;
  updatedAt: Scalars['String']['output'];
};

export type BookingNotFoundError = Error & {
  __typename?: 'BookingNotFoundError';
  message: Scalars['String']['output'];
};

export type BookingStatus =
  | 'ABSENT'
  | 'ACCEPTED'
  | 'CANCELED'
  | 'SUGGESTED';

export type BookingType =
  | 'EXAM'
  | 'LESSON';

export type CancelBookingResult = BookingNotFoundError | CanceledBooking;

export type CanceledBooking = BookingInterface & {
  __typename?: 'CanceledBooking';
  canceledAt: Scalars['String']['output'];
  comment?: Maybe<Scalars['String']['output']>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  learner: Learner;
  lesson: Lesson;
  type: BookingType;
  updatedAt: Scalars['String']['output'];
};

/** The learner's exam place is already granted, or their exam is booked. */
export type CandidateAlreadyHasExamInProgressError = Error & {
  __typename?: 'CandidateAlreadyHasExamInProgressError';
  message: Scalars['String']['output'];
};

/** The learner already has a pending request. */
export type CandidateAlreadyHasExamRequestError = Error & {
  __typename?: 'CandidateAlreadyHasExamRequestError';
  message: Scalars['String']['output'];
};

/** The learner's file does not allow a request yet. */
export type CandidateIsNotInCorrectStateError = Error & {
  __typename?: 'CandidateIsNotInCorrectStateError';
  message: Scalars['String']['output'];
};

export type CannotApplyReason =
  | 'NOT_ENOUGH_TOKENS'
  | 'NO_PAST_LESSON'
  | 'UNDERAGE'
  | 'UNKNOWN';

/** The learner's registration file for the licence. */
export type Cerfa = {
  __typename?: 'Cerfa';
  id: Scalars['ID']['output'];
  nephNumber?: Maybe<Scalars['String']['output']>;
};

/** ResourceNotFoundError: no such learner of the instructor's, or a learner without a certificate. */
export type CerfaTemporaryUrlResult = ResourceNotFoundError | TemporarilyAccessibleUrl;

export type CommentBookingInput = {
  bookingId: Scalars['ID']['input'];
  comment: Scalars['String']['input'];
};

export type CommentBookingResult = BookingNotFoundError | CanceledBooking | CompletedBooking | SuggestedBooking | UpcomingBooking;

/** Its lesson has taken place (or the learner did not come). */
export type CompletedBooking = BookingInterface & {
  __typename?: 'CompletedBooking';
  comment?: Maybe<Scalars['String']['output']>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  learner: Learner;
  lesson: Lesson;
  type: BookingType;
  updatedAt: Scalars['String']['output'];
};

export type CreateAdministrativeInformationFileUrlResult = TemporarilyAccessibleUrl;

export type CreateAdministrativeInformationFileUploadUrlInput = {
  mimeType: MimeType;
};

export type CreateAdministrativeInformationFileUploadUrlResult = FormatNotAllowedError | TemporarilySignedUploadUrl;

export type CreateAdministrativeInformationVehicleResult = AdministrativeInformationVehicle;

export type CreateCurrentInstructorLessonInput = {
  endsAt: Scalars['String']['input'];
  meetingPointId: Scalars['ID']['input'];
  startsAt: Scalars['String']['input'];
};

export type CreateCurrentInstructorLessonResult = HealthChartNotSignedError | Lesson | LessonAlreadyScheduledError | PlanningDisabledError;

export type CreateCurrentInstructorLessonsResult = {
  __typename?: 'CreateCurrentInstructorLessonsResult';
  createCurrentInstructorLessonsResult: Array<CreateCurrentInstructorLessonResult>;
};

export type CreateExamRequestInput = {
  /** The learner's id. */
  candidateId: Scalars['ID']['input'];
  centerId: Scalars['ID']['input'];
  /** 1 to 4, or null for no priority. */
  priority?: InputMaybe<Scalars['Int']['input']>;
};

export type CreateExamResult = CandidateAlreadyHasExamInProgressError | CandidateAlreadyHasExamRequestError | CandidateIsNotInCorrectStateError | ExamPracticalRequest | PriorityNotAvailableError;

export type CreateInvoiceFileUrlResult = ResourceNotFoundError | TemporarilyAccessibleUrl;

export type CreateOrUpdateCurrentInstructorExamAvailabilitiesInput = {
  /** Days of that month, "yyyy-MM-dd", each once. */
  availabilities: Array<ExamAvailabilityDayInput>;
  /** 1 to 12. */
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};

/** InstructorNotFoundError: the exam service knows no such instructor (one who may not plan lessons). */
export type CreateOrUpdateCurrentInstructorExamAvailabilitiesResult = ExamAvailability | InstructorNotFoundError;

export type CurrentInstructorExamAvailabilitiesInput = {
  /** First month, "yyyy-MM". */
  from: Scalars['String']['input'];
  /** Last month, "yyyy-MM", included; at most 12 months after `from`. */
  to: Scalars['String']['input'];
};

export type CurrentInstructorExamBudgetsInput = {
  departmentId: Scalars['ID']['input'];
  /** How many months at most, 1 to 12. */
  limit: Scalars['Int']['input'];
  /** 0 (January) to 11 (December). */
  month: Scalars['Int']['input'];
  year: Scalars['Int']['input'];
};

export type CurrentInstructorExamRequestsInput = {
  departmentId?: InputMaybe<Scalars['ID']['input']>;
  sortingInput?: InputMaybe<ExamRequestsSortingInput>;
  status?: InputMaybe<ExamPracticalRequestStatus>;
};

/** A range of instants, both ends included. */
export type CurrentInstructorLessonsInput = {
  from: Scalars['String']['input'];
  to: Scalars['String']['input'];
};

export type CurrentInstructorWeekPatternCreateResult = CurrentInstructorWeekPatternCreateSuccess | DuplicatedDayOfWeekError | DuplicatedIntervalError | OverlappingIntervalError;

export type CurrentInstructorWeekPatternCreateSuccess = {
  __typename?: 'CurrentInstructorWeekPatternCreateSuccess';
  /** The whole typical week after the save. */
  weekPattern: Array<DayWeekPattern>;
};

export type CurrentInstructorWeekPatternUpdateResult = CurrentInstructorWeekPatternUpdateSuccess | DuplicatedDayOfWeekError | DuplicatedIntervalError | OverlappingIntervalError;

export type CurrentInstructorWeekPatternUpdateSuccess = {
  __typename?: 'CurrentInstructorWeekPatternUpdateSuccess';
  /** The whole typical week after the save. */
  weekPattern: Array<DayWeekPattern>;
};

export type CurrentUserUpdateInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  firstname?: InputMaybe<Scalars['String']['input']>;
  lastname?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

export type CurrentUserUpdateResult = DuplicateEmailError | Instructor | InvalidDomainError;

/** One day of the typical week. */
export type DayWeekPattern = {
  __typename?: 'DayWeekPattern';
  /** 0 Sunday, 1 Monday … 6 Saturday. */
  dayOfWeek: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  intervals: Array<WeekPatternInterval>;
  meetingPoint: MeetingPoint;
};

export type DayWeekPatternInput = {
  /** 0 Sunday, 1 Monday … 6 Saturday. */
  dayOfWeek: Scalars['Int']['input'];
  intervals: Array<WeekPatternIntervalInput>;
  meetingPointId: Scalars['ID']['input'];
};

export type DeleteAdministrativeInformationFileResult = AdministrativeInformationFile | ResourceNotFoundError;

export type DeleteAdministrativeInformationVehicleInput = {
  administrativeInformationVehicleId: Scalars['ID']['input'];
  bookingVehicleId?: InputMaybe<Scalars['ID']['input']>;
};

export type DeleteAdministrativeInformationVehicleResult = DeleteAdministrativeInformationVehicleSuccess | ResourceNotFoundError;

export type DeleteAdministrativeInformationVehicleSuccess = {
  __typename?: 'DeleteAdministrativeInformationVehicleSuccess';
  administrativeInformationVehicleId: Scalars['ID']['output'];
};

/** A day of the lessons, "yyyy-MM-dd". */
export type DeleteCurrentInstructorLessonsOnDayInput = {
  from: Scalars['String']['input'];
  /**
   * The day's instants on the device, as its lessons were asked for: the lessons closed are those
   * starting within them. Without it, each lesson's day is read in its meeting point's zone.
   */
  range?: InputMaybe<CurrentInstructorLessonsInput>;
};

export type DeleteCurrentInstructorLessonsOnDayResult = DeletePastLessonError | DeletePastLessonsError | LessonsDeletionOnDaySuccess;

export type DeleteLessonNotFoundError = Error & {
  __typename?: 'DeleteLessonNotFoundError';
  message: Scalars['String']['output'];
};

export type DeleteLessonPastError = Error & {
  __typename?: 'DeleteLessonPastError';
  message: Scalars['String']['output'];
};

export type DeleteLessonResultUnion = DeleteLessonNotFoundError | DeleteLessonPastError | DeleteLessonSuccess;

export type DeleteLessonSuccess = {
  __typename?: 'DeleteLessonSuccess';
  lessonId: Scalars['ID']['output'];
};

export type DeletePastLessonError = Error & {
  __typename?: 'DeletePastLessonError';
  message: Scalars['String']['output'];
};

export type DeletePastLessonsError = Error & {
  __typename?: 'DeletePastLessonsError';
  message: Scalars['String']['output'];
};

export type DriverSituation =
  | 'ETG_WITHOUT_VELQUOR'
  | 'ETG_WITH_VELQUOR'
  | 'HAS_ETG'
  | 'HAS_LICENSE'
  | 'UNKNOWN';

export type DrivingSkill = {
  __typename?: 'DrivingSkill';
  /** The skill's identifier in the booklet, the same for every learner. */
  actionId: Scalars['ID']['output'];
  comment?: Maybe<Scalars['String']['output']>;
  /** Unique per learner and skill. */
  id: Scalars['ID']['output'];
  level: DrivingSkillLevel;
  name: Scalars['String']['output'];
};

export type DrivingSkillGroup = {
  __typename?: 'DrivingSkillGroup';
  groupId: Scalars['ID']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  skills: Array<DrivingSkill>;
};

export type DrivingSkillInput = {
  actionId: Scalars['ID']['input'];
  /** At most 250 characters. */
  comment?: InputMaybe<Scalars['String']['input']>;
  learnerId: Scalars['ID']['input'];
  /** Exactly one of level and comment. */
  level?: InputMaybe<DrivingSkillLevel>;
};

export type DrivingSkillLevel =
  | 'ACQUIRED'
  | 'GO_OVER'
  | 'IN_ACQUISITION'
  | 'NOT_ACQUIRED';

export type DuplicateEmailError = Error & {
  __typename?: 'DuplicateEmailError';
  message: Scalars['String']['output'];
};

export type DuplicatedDayOfWeekError = Error & {
  __typename?: 'DuplicatedDayOfWeekError';
  message: Scalars['String']['output'];
};

export type DuplicatedIntervalError = Error & {
  __typename?: 'DuplicatedIntervalError';
  message: Scalars['String']['output'];
};

export type Eligibility = {
  __typename?: 'Eligibility';
  check: EligibilityCheck;
  value: Scalars['Boolean']['output'];
};

export type EligibilityCheck =
  | 'HAS_DRIVING_MANDATE'
  | 'HAS_ENOUGH_CREDITS'
  | 'HAS_LEGAL_AGE_OR_AAC'
  | 'HAS_NOT_REACHED_EXAM_FAILED_LIMIT'
  | 'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD';

/** What every expected failure of a mutation answers; the app never shows the message. */
export type Error = {
  message: Scalars['String']['output'];
};

export type Escort = EscortInterface & {
  __typename?: 'Escort';
  /** The exam's instant. */
  date: Scalars['String']['output'];
  examPractical?: Maybe<ExamPractical>;
  id: Scalars['ID']['output'];
  learner: Learner;
  status: EscortStatus;
};

export type EscortInterface = {
  id: Scalars['ID']['output'];
  learner: Learner;
};

export type EscortStatus =
  | 'PENDING_ESCORT'
  | 'WITHOUT_ESCORT'
  | 'WITH_ESCORT';

export type EscortsInput = {
  upcoming?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Exam = {
  __typename?: 'Exam';
  center?: Maybe<ExamCenter>;
  date: Scalars['String']['output'];
  /** Present when the learner asked the signed-in instructor to escort them. */
  escort?: Maybe<ExamEscort>;
  escortStatus: EscortStatus;
  id: Scalars['ID']['output'];
  status: ExamStatus;
  /** "HH:mm" in the exam centre's zone. */
  time?: Maybe<Scalars['String']['output']>;
  type: ExamType;
};

export type ExamAvailability = {
  __typename?: 'ExamAvailability';
  /** The saved days, in date order. */
  availabilities: Array<ExamAvailabilityDay>;
  id: Scalars['ID']['output'];
  /** 1 to 12. */
  month: Scalars['Int']['output'];
  year: Scalars['Int']['output'];
};

export type ExamAvailabilityDay = {
  __typename?: 'ExamAvailabilityDay';
  /** Morning, 8:00 to 12:00. */
  am: Scalars['Boolean']['output'];
  /** "yyyy-MM-dd". */
  day: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  /** Afternoon, 13:30 to 16:00. */
  pm: Scalars['Boolean']['output'];
};

export type ExamAvailabilityDayInput = {
  am: Scalars['Boolean']['input'];
  day: Scalars['String']['input'];
  pm: Scalars['Boolean']['input'];
};

export type ExamBudget = {
  __typename?: 'ExamBudget';
  /** Exam places budgeted for the instructor that month. */
  budgeted: Scalars['Int']['output'];
  department: ExamPracticalDepartment;
  id: Scalars['ID']['output'];
  /** 0 (January) to 11 (December), as in the input. */
  month: Scalars['Int']['output'];
  /** Exam places received so far that month. */
  received: Scalars['Int']['output'];
  year: Scalars['Int']['output'];
};

export type ExamCenter = {
  __typename?: 'ExamCenter';
  address: Scalars['String']['output'];
  city: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
  name: Scalars['String']['output'];
  zipCode: Scalars['String']['output'];
};

/** The learner's driving exam as the school's earlier process follows it. */
export type ExamDrivingState = {
  __typename?: 'ExamDrivingState';
  /** "yyyy-MM-dd"; null before the application. */
  applicationDate?: Maybe<Scalars['String']['output']>;
  cannotApplyReason?: Maybe<CannotApplyReason>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  process: ExamDrivingStateProcess;
  step: ExamDrivingStateStep;
};

export type ExamDrivingStateProcess =
  | 'CUSTOM_FORM'
  | 'EMAIL'
  | 'MANUAL_BOOKING'
  | 'ONLINE_BOOKING'
  | 'ONLINE_FORM'
  | 'PAPER'
  | 'UNKNOWN';

export type ExamDrivingStateStep =
  | 'ABSENT'
  | 'APPLICATION_PROCESSING'
  | 'BOOK_SESSION'
  | 'CONGRATULATIONS'
  | 'CREATE_APPLICATION'
  | 'EXAM_FAILED'
  | 'EXAM_NEED_ESCORT'
  | 'EXAM_SCHEDULED'
  | 'EXAM_TAKEN'
  | 'INFORMATION_REQUIRED'
  | 'SEND_APPLICATION'
  | 'UNKNOWN'
  | 'WAITING_FOR_CONSENT'
  | 'WAITING_FOR_SESSION';

export type ExamEscort = EscortInterface & {
  __typename?: 'ExamEscort';
  id: Scalars['ID']['output'];
  learner: Learner;
};

export type ExamPractical = {
  __typename?: 'ExamPractical';
  id: Scalars['ID']['output'];
  opening?: Maybe<ExamPracticalOpening>;
};

export type ExamPracticalCandidate = {
  __typename?: 'ExamPracticalCandidate';
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastname: Scalars['String']['output'];
  learner: Learner;
};

export type ExamPracticalCenter = {
  __typename?: 'ExamPracticalCenter';
  address: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** Weeks of notice needed before an exam there; null when unknown. */
  noticePeriod?: Maybe<Scalars['Int']['output']>;
};

export type ExamPracticalDepartment = {
  __typename?: 'ExamPracticalDepartment';
  /** Its exam centres, in their order; may be empty. */
  centers: Array<ExamPracticalCenter>;
  code: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
};

/** The exam slot the learner was given. */
export type ExamPracticalOpening = {
  __typename?: 'ExamPracticalOpening';
  center?: Maybe<ExamCenter>;
};

/** A request for a practical-exam place made for a learner. */
export type ExamPracticalRequest = {
  __typename?: 'ExamPracticalRequest';
  candidate: ExamPracticalCandidate;
  center: ExamPracticalCenter;
  id: Scalars['ID']['output'];
  /** The instructor who made it; null when it was not an instructor. */
  instructor?: Maybe<Instructor>;
  /** 1 to 4; null for no priority. */
  priority?: Maybe<Scalars['Int']['output']>;
  status: ExamPracticalRequestStatus;
};

export type ExamPracticalRequestStatus =
  | 'ACCEPTED'
  | 'CANCELED'
  | 'PENDING';

export type ExamPracticalStateCandidateInformationRequired = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateCandidateInformationRequired';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamCancelationRequested = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamCancelationRequested';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamEscorted = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamEscorted';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamFailed = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamFailed';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamRequestCreated = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamRequestCreated';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  request: ExamPracticalRequest;
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamScheduled = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamScheduled';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamSuccess = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamSuccess';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateExamTaken = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateExamTaken';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

/** Where the learner stands on the way to the practical exam. */
export type ExamPracticalStateInterface = {
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateMandateConsentRequired = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateMandateConsentRequired';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateMandateCreated = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateMandateCreated';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateMandateError = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateMandateError';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamPracticalStateStatus =
  | 'CANDIDATE_INFORMATION_REQUIRED'
  | 'EXAM_CANCELATION_REQUESTED'
  | 'EXAM_ESCORTED'
  | 'EXAM_FAILED'
  | 'EXAM_REQUEST_CREATED'
  | 'EXAM_SCHEDULED'
  | 'EXAM_SUCCESS'
  | 'EXAM_TAKEN'
  | 'MANDATE_CONSENT_REQUIRED'
  | 'MANDATE_CREATED'
  | 'MANDATE_ERROR'
  | 'UNKNOWN';

export type ExamPracticalStateUnknown = ExamPracticalStateInterface & {
  __typename?: 'ExamPracticalStateUnknown';
  eligibility: Array<Eligibility>;
  id: Scalars['ID']['output'];
  status: ExamPracticalStateStatus;
};

export type ExamRequestCenterCantChangeDepartment = Error & {
  __typename?: 'ExamRequestCenterCantChangeDepartment';
  message: Scalars['String']['output'];
};

export type ExamRequestNotFoundError = Error & {
  __typename?: 'ExamRequestNotFoundError';
  message: Scalars['String']['output'];
};

export type ExamRequestsSortingInput = {
  direction: SortingDirEnum;
  /** "createdAt" or "priority". */
  field: Scalars['String']['input'];
};

export type ExamStatus =
  | 'ABSENT'
  | 'CANCELLED'
  | 'FAILED'
  | 'SESSION_CANCELLED'
  | 'SUCCEED'
  | 'UNKNOWN';

export type ExamTheoryState = {
  __typename?: 'ExamTheoryState';
  /** ISO 8601 instant or a day "yyyy-MM-dd". */
  applicationDate?: Maybe<Scalars['String']['output']>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  step: ExamTheoryStateStep;
};

export type ExamTheoryStateStep =
  | 'BOOK_SESSION'
  | 'EXAM_RESULT'
  | 'EXAM_SUCCESS'
  | 'NEPH_CREATION'
  | 'NEPH_REACTIVATION'
  | 'NEPH_RECEPTION'
  | 'SETUP_SITUATION'
  | 'UNKNOWN';

export type ExamType =
  | 'PRACTICAL'
  | 'THEORY';

export type FormatNotAllowedError = Error & {
  __typename?: 'FormatNotAllowedError';
  message: Scalars['String']['output'];
};

export type FormationType =
  | 'AAC'
  | 'DEFAULT';

export type Fuel =
  | 'DIESEL'
  | 'ELECTRIC'
  | 'HYBRID'
  | 'OTHER'
  | 'UNLEADED';

export type Gearbox =
  | 'AUTOMATIC'
  | 'MANUAL';

export type GetCurrentInstructorLearnersEscortOnDayInput = {
  /** Any instant of the day. */
  date: Scalars['String']['input'];
  statuses: Array<EscortStatus>;
};

export type HealthChartNotSignedError = Error & {
  __typename?: 'HealthChartNotSignedError';
  message: Scalars['String']['output'];
};

export type Instructor = UserInterface & {
  __typename?: 'Instructor';
  avatar?: Maybe<Scalars['String']['output']>;
  bankDetails: AdministrativeInformationBankDetails;
  /** Address of the instructor's lessons as a calendar feed, for an outside calendar. */
  calendarLink?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  criminalRecord: AdministrativeInformationCriminalRecord;
  /** The instructor's exam départements, in their order. Needs the status PLANNING. */
  departments: Array<ExamPracticalDepartment>;
  drivingLicense: AdministrativeInformationDrivingLicense;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  idCard: AdministrativeInformationIdCard;
  /** The years with at least one invoice, the latest first. */
  invoicingPeriods: Array<Scalars['Int']['output']>;
  kbis: AdministrativeInformationKbis;
  lastname: Scalars['String']['output'];
  medicalAdvice: AdministrativeInformationMedicalAdvice;
  /** Needs the status PLANNING. */
  meetingPoints: Array<MeetingPoint>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  proLiabilityPolicy: AdministrativeInformationProLiabilityPolicy;
  status: InstructorStatus;
  streetName?: Maybe<Scalars['String']['output']>;
  streetNumber?: Maybe<Scalars['String']['output']>;
  teachingLicense: AdministrativeInformationTeachingLicense;
  type: UserType;
  /** The instructor's vehicles, oldest first. */
  vehicles: Array<AdministrativeInformationVehicle>;
  /** Put by the school; read only. */
  velquorContract: AdministrativeInformationVelquorContract;
  vigilanceCertificate: AdministrativeInformationVigilanceCertificate;
  zipCode?: Maybe<Scalars['String']['output']>;
};

export type InstructorNotFoundError = Error & {
  __typename?: 'InstructorNotFoundError';
  message: Scalars['String']['output'];
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type InvalidDomainError = Error & {
  __typename?: 'InvalidDomainError';
  message: Scalars['String']['output'];
};

export type InvalidFieldsError = Error & {
  __typename?: 'InvalidFieldsError';
  message: Scalars['String']['output'];
};

export type InvalidIbanError = Error & {
  __typename?: 'InvalidIbanError';
  message: Scalars['String']['output'];
};

/** One weekly invoice; amounts in euros. */
export type Invoice = {
  __typename?: 'Invoice';
  id: Scalars['ID']['output'];
  invoiceNumber: Scalars['String']['output'];
  totalAmount: Scalars['Float']['output'];
  totalAmountWithVat: Scalars['Float']['output'];
  /** ISO week number, 1 to 53. */
  week: Scalars['Int']['output'];
  /** The ISO week-numbering year of that week. */
  year: Scalars['Int']['output'];
};

export type Learner = UserInterface & {
  __typename?: 'Learner';
  address?: Maybe<Address>;
  avatar?: Maybe<Scalars['String']['output']>;
  /** "yyyy-MM-dd"; null when unknown. */
  birthdate?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  journey: LearnerJourney;
  lastname: Scalars['String']['output'];
  phoneNumber: Scalars['String']['output'];
};

export type LearnerBookingsInput = {
  learnerId: Scalars['ID']['input'];
  /** True (the default): only bookings whose lesson has started. */
  onlyPassed?: InputMaybe<Scalars['Boolean']['input']>;
  paginationInput?: InputMaybe<PaginationInput>;
  sortingInput?: InputMaybe<SortingInput>;
  /** Kept bookings only when absent. */
  statuses?: InputMaybe<Array<BookingStatus>>;
};

export type LearnerBookingsResult = LearnerBookingsSuccess;

export type LearnerBookingsSuccess = {
  __typename?: 'LearnerBookingsSuccess';
  bookings: Array<BookingInterface>;
  paginationResults: Pagination;
};

export type LearnerJourney = {
  __typename?: 'LearnerJourney';
  cerfa?: Maybe<Cerfa>;
  /** Lessons the learner has completed. */
  completedBookings: Scalars['Int']['output'];
  driverSituation?: Maybe<DriverSituation>;
  drivingExam?: Maybe<ExamDrivingState>;
  /** Hours of driving advised for the learner; null when not estimated. */
  drivingHoursEstimation?: Maybe<Scalars['Int']['output']>;
  /** The booklet's skill groups, in the booklet's order. */
  drivingSkills: Array<DrivingSkillGroup>;
  formationType: FormationType;
  id: Scalars['ID']['output'];
  practicalExam: ExamPracticalStateInterface;
  /** Null when the learner's theory exam is not followed. */
  theoryExam?: Maybe<ExamTheoryState>;
};

export type LegalForm =
  | 'EI'
  | 'EIRL'
  | 'EURL'
  | 'ME'
  | 'SA'
  | 'SARL'
  | 'SAS'
  | 'SASU';

/** A one-hour slot; its bookings include cancelled ones. */
export type Lesson = {
  __typename?: 'Lesson';
  bookings: Array<BookingInterface>;
  deletedAt?: Maybe<Scalars['String']['output']>;
  endsAt: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  instructor: Instructor;
  meetingPoint: MeetingPoint;
  startsAt: Scalars['String']['output'];
};

export type LessonAlreadyScheduledError = Error & {
  __typename?: 'LessonAlreadyScheduledError';
  message: Scalars['String']['output'];
};

export type LessonNotFoundError = Error & {
  __typename?: 'LessonNotFoundError';
  message: Scalars['String']['output'];
};

export type LessonSuggestedAlreadyBookedError = Error & {
  __typename?: 'LessonSuggestedAlreadyBookedError';
  message: Scalars['String']['output'];
};

export type LessonSuggestedAlreadySuggestedError = Error & {
  __typename?: 'LessonSuggestedAlreadySuggestedError';
  message: Scalars['String']['output'];
};

export type LessonSuggestedIsPastLessonError = Error & {
  __typename?: 'LessonSuggestedIsPastLessonError';
  message: Scalars['String']['output'];
};

export type LessonSuggestedLearnerNotAvailableError = Error & {
  __typename?: 'LessonSuggestedLearnerNotAvailableError';
  message: Scalars['String']['output'];
};

export type LessonSuggestedLearnerNotFoundError = Error & {
  __typename?: 'LessonSuggestedLearnerNotFoundError';
  message: Scalars['String']['output'];
};

/** The lessons closed; the day's lessons already started stay. */
export type LessonsDeletionOnDaySuccess = {
  __typename?: 'LessonsDeletionOnDaySuccess';
  lessons: Array<Lesson>;
};

export type Location = {
  __typename?: 'Location';
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

export type MeetingPoint = {
  __typename?: 'MeetingPoint';
  city: Scalars['String']['output'];
  gearbox: Gearbox;
  id: Scalars['ID']['output'];
  location: Location;
  mapLink: Scalars['String']['output'];
  name: Scalars['String']['output'];
  shortName: Scalars['String']['output'];
  /** IANA zone in which the times of its lessons are shown. */
  timezone: Scalars['String']['output'];
};

export type MimeType =
  | 'JPG'
  | 'PDF'
  | 'PNG';

export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Opens the typical week's lessons on every day from `from` to `to` ("yyyy-MM-dd", both
   * included), each at its day's meeting point and read in that point's zone. Hours already
   * taken by an open lesson, and lessons that would have started, are skipped.
   */
  applyCurrentInstructorWeekPattern: ApplyCurrentInstructorWeekPatternResult;
  /** Cancels a booking of the signed-in instructor's lessons; any other id: BookingNotFoundError. */
  cancelBooking: CancelBookingResult;
  /** A short-lived address of the learner's registration certificate, a PDF read without a token. */
  cerfaTemporaryUrl: CerfaTemporaryUrlResult;
  /** Writes the comment of a booking of the signed-in instructor's lessons; any other id: BookingNotFoundError. */
  commentBooking: CommentBookingResult;
  /** A short-lived URL (five minutes) where one of the viewer's files can be read. */
  createAdministrativeInformationFileURL: CreateAdministrativeInformationFileUrlResult;
  /**
   * A signed URL to PUT one file of this format to, for this document: it expires after fifteen
   * minutes and takes one upload. A format the document does not take is FormatNotAllowedError.
   */
  createAdministrativeInformationFileUploadURL: CreateAdministrativeInformationFileUploadUrlResult;
  /** Adds an empty vehicle with its four empty papers. */
  createAdministrativeInformationVehicle: CreateAdministrativeInformationVehicleResult;
  /**
   * Opens lessons for the signed-in instructor at their meeting points, one result per item in
   * input order: the lesson, or why that one was refused. A meeting point of another instructor
   * is "Resource not found"; a lesson that does not end after it starts, or that has started,
   * is bad input.
   */
  createCurrentInstructorLessons: CreateCurrentInstructorLessonsResult;
  /**
   * Asks for an exam place for one of the signed-in instructor's learners at a centre of one of
   * their départements; another learner or centre: error "Resource not found".
   */
  createExamRequest: CreateExamResult;
  /**
   * A short-lived URL (five minutes) where the file of one of the viewer's invoices can be read.
   * An unknown number, another instructor's invoice or one whose file is not ready yet is
   * ResourceNotFoundError.
   */
  createInvoiceFileURL: CreateInvoiceFileUrlResult;
  /**
   * Saves the listed days of one month of the signed-in instructor; days not listed keep what
   * was saved. Answers the whole month as saved.
   */
  createOrUpdateCurrentInstructorExamAvailabilities: CreateOrUpdateCurrentInstructorExamAvailabilitiesResult;
  /**
   * Saves the signed-in instructor's first typical week: one entry per day that has lessons.
   * A meeting point of another instructor is "Resource not found"; a day number outside 0 to 6,
   * or a time that is not "HH:mm" or an interval whose end equals its start, is bad input. An end
   * on the clock before the start lies on the next day.
   */
  currentInstructorWeekPatternCreate: CurrentInstructorWeekPatternCreateResult;
  /** Removes one of the viewer's files; an unknown or foreign file is ResourceNotFoundError. */
  deleteAdministrativeInformationFile: DeleteAdministrativeInformationFileResult;
  /**
   * Removes one of the viewer's vehicles with its papers and their files; an unknown or foreign
   * vehicle, or a booking id that is not the vehicle's, is ResourceNotFoundError.
   */
  deleteAdministrativeInformationVehicle: DeleteAdministrativeInformationVehicleResult;
  /** Closes the signed-in instructor's lessons of a day that have not started yet. */
  deleteCurrentInstructorLessonsOnDay: DeleteCurrentInstructorLessonsOnDayResult;
  /**
   * Closes one of the signed-in instructor's lessons yet to start; any other id:
   * DeleteLessonNotFoundError. A lesson holding a booking not cancelled is refused with the
   * error code "CONFLICT" and stays open.
   */
  deleteLesson: DeleteLessonResultUnion;
  /** Sets one skill's level or comment; another instructor's learner: "Resource not found". */
  drivingSkillUpdate: DrivingSkill;
  /** Moves one of the signed-in instructor's lessons to another of their meeting points. */
  patchCurrentInstructorLesson: PatchCurrentInstructorLessonResult;
  /** Proposes one of the signed-in instructor's lessons to one of their learners. */
  suggestLessonToLearner: SuggestLessonToLearnerResult;
  /**
   * Changes one of the viewer's documents: `input` holds exactly one key, the document's kind,
   * with either the fields of its form or `files`, the one file name an upload URL gave, once the
   * file has been sent. Another instructor's document reads as unknown (NOT_FOUND).
   */
  updateAdministrativeInformation: UpdateAdministrativeInformationResult;
  /** Replaces the whole typical week with the days given; the days left out are dropped. */
  updateCurrentInstructorWeekPattern: CurrentInstructorWeekPatternUpdateResult;
  /**
   * Changes the signed-in instructor's names (`lastname`, `firstname`) or contact data (`email`,
   * `phoneNumber`); a field left out keeps its value. An e-mail of another account answers
   * DuplicateEmailError, one of a refused domain InvalidDomainError; a malformed value is
   * refused with the error code "BAD_USER_INPUT".
   */
  updateCurrentUser: CurrentUserUpdateResult;
  /** Replaces the signed-in instructor's postal address; every field is required and non-empty. */
  updateCurrentUserAddress: Instructor;
  /** Changes the priority of one of the signed-in instructor's pending requests, or cancels it. */
  updateExamRequest: UpdateExamRequestResult;
  /** Sets the driving hours advised for a learner (0 to 99); another learner: ResourceNotFoundError. */
  updateLearnerDrivingHoursEstimation: UpdateLearnerDrivingHoursEstimationResult;
};


export type MutationApplyCurrentInstructorWeekPatternArgs = {
  input: ApplyCurrentInstructorWeekPatternInput;
};


export type MutationCancelBookingArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCerfaTemporaryUrlArgs = {
  learnerId: Scalars['ID']['input'];
};


export type MutationCommentBookingArgs = {
  input: CommentBookingInput;
};


export type MutationCreateAdministrativeInformationFileUrlArgs = {
  fileId: Scalars['ID']['input'];
};


export type MutationCreateAdministrativeInformationFileUploadUrlArgs = {
  administrativeInformationId: Scalars['ID']['input'];
  input: CreateAdministrativeInformationFileUploadUrlInput;
};


export type MutationCreateCurrentInstructorLessonsArgs = {
  input: Array<CreateCurrentInstructorLessonInput>;
};


export type MutationCreateExamRequestArgs = {
  input: CreateExamRequestInput;
};


export type MutationCreateInvoiceFileUrlArgs = {
  invoiceNumber: Scalars['String']['input'];
};


export type MutationCreateOrUpdateCurrentInstructorExamAvailabilitiesArgs = {
  input: CreateOrUpdateCurrentInstructorExamAvailabilitiesInput;
};


export type MutationCurrentInstructorWeekPatternCreateArgs = {
  input: Array<DayWeekPatternInput>;
};


export type MutationDeleteAdministrativeInformationFileArgs = {
  administrativeInformationFileId: Scalars['ID']['input'];
};


export type MutationDeleteAdministrativeInformationVehicleArgs = {
  input: DeleteAdministrativeInformationVehicleInput;
};


export type MutationDeleteCurrentInstructorLessonsOnDayArgs = {
  input: DeleteCurrentInstructorLessonsOnDayInput;
};


export type MutationDeleteLessonArgs = {
  lessonId: Scalars['ID']['input'];
};


export type MutationDrivingSkillUpdateArgs = {
  input: DrivingSkillInput;
};


export type MutationPatchCurrentInstructorLessonArgs = {
  input: PatchCurrentInstructorLessonInput;
};


export type MutationSuggestLessonToLearnerArgs = {
  input: SuggestLessonToLearnerInput;
};


export type MutationUpdateAdministrativeInformationArgs = {
  id: Scalars['ID']['input'];
  input: UpdateAdministrativeInformationInput;
};


export type MutationUpdateCurrentInstructorWeekPatternArgs = {
  input: Array<DayWeekPatternInput>;
};


export type MutationUpdateCurrentUserArgs = {
  input: CurrentUserUpdateInput;
};


export type MutationUpdateCurrentUserAddressArgs = {
  input: UpdateCurrentUserAddressInput;
};


export type MutationUpdateExamRequestArgs = {
  examRequestId: Scalars['ID']['input'];
  input: UpdateExamRequestInput;
};


export type MutationUpdateLearnerDrivingHoursEstimationArgs = {
  input: UpdateLearnerDrivingHoursEstimationInput;
};

export type OverlappingIntervalError = Error & {
  __typename?: 'OverlappingIntervalError';
  message: Scalars['String']['output'];
};

export type Pagination = {
  __typename?: 'Pagination';
  currentPage: Scalars['Int']['output'];
  itemsPerPage: Scalars['Int']['output'];
  /** At least 1, even for no items. */
  lastPage: Scalars['Int']['output'];
  totalItems: Scalars['Int']['output'];
};

export type PaginationInput = {
  /** 1 to 100. */
  itemsPerPage: Scalars['Int']['input'];
  /** From 1. */
  page: Scalars['Int']['input'];
};

export type PatchCurrentInstructorLessonInput = {
  lessonId: Scalars['ID']['input'];
  meetingPointId: Scalars['ID']['input'];
};

export type PatchCurrentInstructorLessonResult = Lesson | LessonNotFoundError;

export type PlanningDisabledError = Error & {
  __typename?: 'PlanningDisabledError';
  message: Scalars['String']['output'];
};

/** Another pending request of the instructor already holds the priority asked. */
export type PriorityNotAvailableError = Error & {
  __typename?: 'PriorityNotAvailableError';
  askedPriority: Scalars['Int']['output'];
  /** The candidate of the request holding that priority. */
  candidate: ExamPracticalCandidate;
  message: Scalars['String']['output'];
};

export type Query = {
  __typename?: 'Query';
  /** One booking of the signed-in instructor's lessons; any other id: error "Resource not found". */
  booking?: Maybe<BookingInterface>;
  /** The signed-in instructor's declared months within [from, to], in month order; months never saved are left out. */
  currentInstructorExamAvailabilities: Array<ExamAvailability>;
  /**
   * The signed-in instructor's budgets of one département, from the given month on, in month
   * order, at most `limit` of them; months without a budget are left out, and a département the
   * instructor does not work in has none.
   */
  currentInstructorExamBudgets: Array<ExamBudget>;
  /** The signed-in instructor's practical-exam place requests, oldest first; an empty input lists them all. */
  currentInstructorExamRequests: Array<ExamPracticalRequest>;
  /** The viewer's invoices of the weeks of this ISO week-numbering year, in week order. */
  currentInstructorInvoices: Array<Invoice>;
  /** Practical exams of the signed-in instructor's learners on the day holding `date` (read in each exam centre's zone), by time. */
  currentInstructorLearnersEscortOnDay: Array<Exam>;
  /** Lessons of the signed-in instructor starting within [from, to], deleted ones included, by start. */
  currentInstructorLessons: Array<Lesson>;
  /** The signed-in instructor's typical week, at most one record per day; empty when none. */
  currentInstructorWeekPattern: Array<DayWeekPattern>;
  /** The signed-in instructor, whatever their status; other accounts get AUTHORIZATION_ERROR. */
  currentUser: Instructor;
  /** The practical exams of the signed-in instructor's learners, by date; `upcoming` keeps those still to come. */
  escorts: Array<Escort>;
  /** One of the signed-in instructor's learners; any other id: error "Resource not found". */
  learner: Learner;
  /** One page of a learner's bookings, by lesson start; another instructor's learner: an empty page. */
  learnerBookings: LearnerBookingsResult;
};


export type QueryBookingArgs = {
  id: Scalars['ID']['input'];
};


export type QueryCurrentInstructorExamAvailabilitiesArgs = {
  input: CurrentInstructorExamAvailabilitiesInput;
};


export type QueryCurrentInstructorExamBudgetsArgs = {
  input: CurrentInstructorExamBudgetsInput;
};


export type QueryCurrentInstructorExamRequestsArgs = {
  input: CurrentInstructorExamRequestsInput;
};


export type QueryCurrentInstructorInvoicesArgs = {
  year: Scalars['Int']['input'];
};


export type QueryCurrentInstructorLearnersEscortOnDayArgs = {
  input: GetCurrentInstructorLearnersEscortOnDayInput;
};


export type QueryCurrentInstructorLessonsArgs = {
  input: CurrentInstructorLessonsInput;
};


export type QueryEscortsArgs = {
  input: EscortsInput;
};


export type QueryLearnerArgs = {
  id: Scalars['ID']['input'];
};


export type QueryLearnerBookingsArgs = {
  input?: InputMaybe<LearnerBookingsInput>;
};

export type ResourceNotFoundError = Error & {
  __typename?: 'ResourceNotFoundError';
  message: Scalars['String']['output'];
};

export type SortingDirEnum =
  | 'ASC'
  | 'DESC';

export type SortingInput = {
  /** Only "lessons.start_at". */
  orderBy: Scalars['String']['input'];
  orderDir: SortingDirEnum;
};

/** Only a pending request changes, and its status only to CANCELED. */
export type StatusNotAllowedOnUpdateError = Error & {
  __typename?: 'StatusNotAllowedOnUpdateError';
  message: Scalars['String']['output'];
};

export type SuggestLessonToLearnerInput = {
  learnerId: Scalars['ID']['input'];
  lessonId: Scalars['ID']['input'];
};

export type SuggestLessonToLearnerResult = LessonSuggestedAlreadyBookedError | LessonSuggestedAlreadySuggestedError | LessonSuggestedIsPastLessonError | LessonSuggestedLearnerNotAvailableError | LessonSuggestedLearnerNotFoundError | SuggestedBooking;

/** Proposed by the instructor, awaiting the learner's answer. */
export type SuggestedBooking = BookingInterface & {
  __typename?: 'SuggestedBooking';
  comment?: Maybe<Scalars['String']['output']>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  learner: Learner;
  lesson: Lesson;
  type: BookingType;
  updatedAt: Scalars['String']['output'];
};

export type TemporarilyAccessibleUrl = {
  __typename?: 'TemporarilyAccessibleURL';
  /** ISO 8601 instant after which the address no longer answers. */
  expiresAt: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/** Where to PUT the file (the raw bytes as the body), and the name to link it under. */
export type TemporarilySignedUploadUrl = {
  __typename?: 'TemporarilySignedUploadURL';
  filename: Scalars['String']['output'];
  url: Scalars['String']['output'];
};

/** Confirmed, for a lesson that has not ended yet. */
export type UpcomingBooking = BookingInterface & {
  __typename?: 'UpcomingBooking';
  comment?: Maybe<Scalars['String']['output']>;
  exam?: Maybe<Exam>;
  id: Scalars['ID']['output'];
  learner: Learner;
  lesson: Lesson;
  type: BookingType;
  updatedAt: Scalars['String']['output'];
};

/** Exactly one key: that of the kind of the document changed. */
export type UpdateAdministrativeInformationInput = {
  bankDetails?: InputMaybe<AdministrativeInformationBankDetailsInput>;
  criminalRecord?: InputMaybe<AdministrativeInformationCriminalRecordInput>;
  drivingLicense?: InputMaybe<AdministrativeInformationExpiringInput>;
  grayCard?: InputMaybe<AdministrativeInformationFilesInput>;
  greenSticker?: InputMaybe<AdministrativeInformationExpiringInput>;
  idCard?: InputMaybe<AdministrativeInformationIdCardInput>;
  kbis?: InputMaybe<AdministrativeInformationKbisInput>;
  medicalAdvice?: InputMaybe<AdministrativeInformationExpiringInput>;
  proLiabilityPolicy?: InputMaybe<AdministrativeInformationExpiringInput>;
  teachingLicense?: InputMaybe<AdministrativeInformationTeachingLicenseInput>;
  vehicle?: InputMaybe<AdministrativeInformationVehicleInput>;
  vehicleInspection?: InputMaybe<AdministrativeInformationVehicleInspectionInput>;
  vehicleInsurance?: InputMaybe<AdministrativeInformationFilesInput>;
  vigilanceCertificate?: InputMaybe<AdministrativeInformationVigilanceCertificateInput>;
};

export type UpdateAdministrativeInformationResult = AdministrativeInformationBankDetails | AdministrativeInformationCriminalRecord | AdministrativeInformationDrivingLicense | AdministrativeInformationGrayCard | AdministrativeInformationGreenSticker | AdministrativeInformationIdCard | AdministrativeInformationKbis | AdministrativeInformationMedicalAdvice | AdministrativeInformationProLiabilityPolicy | AdministrativeInformationTeachingLicense | AdministrativeInformationVehicle | AdministrativeInformationVehicleInspection | AdministrativeInformationVehicleInsurance | AdministrativeInformationVelquorContract | AdministrativeInformationVigilanceCertificate | InvalidIbanError;

export type UpdateCurrentUserAddressInput = {
  city: Scalars['String']['input'];
  streetName: Scalars['String']['input'];
  streetNumber: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

/** Exactly one of `priority`, `status` (only CANCELED) and `centerId`. */
export type UpdateExamRequestInput = {
  /** Another centre of the request's département. */
  centerId?: InputMaybe<Scalars['ID']['input']>;
  priority?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<ExamPracticalRequestStatus>;
};

export type UpdateExamRequestResult = ExamPracticalRequest | ExamRequestCenterCantChangeDepartment | ExamRequestNotFoundError | PriorityNotAvailableError | StatusNotAllowedOnUpdateError;

export type UpdateLearnerDrivingHoursEstimationInput = {
  /** Whole hours, 0 to 99; 0 means no estimate. */
  estimation: Scalars['Int']['input'];
  learnerId: Scalars['ID']['input'];
};

export type UpdateLearnerDrivingHoursEstimationResult = ResourceNotFoundError | UpdateLearnerDrivingHoursEstimationSuccess;

export type UpdateLearnerDrivingHoursEstimationSuccess = {
  __typename?: 'UpdateLearnerDrivingHoursEstimationSuccess';
  estimation: Scalars['Int']['output'];
  learnerId: Scalars['ID']['output'];
};

export type UserInterface = {
  avatar?: Maybe<Scalars['String']['output']>;
  email: Scalars['String']['output'];
  firstname: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  lastname: Scalars['String']['output'];
};

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';

/** Wall-clock times "HH:mm", without date or time zone. */
export type WeekPatternInterval = {
  __typename?: 'WeekPatternInterval';
  endTime: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  startTime: Scalars['String']['output'];
};

/** Wall-clock times "HH:mm". */
export type WeekPatternIntervalInput = {
  endTime: Scalars['String']['input'];
  startTime: Scalars['String']['input'];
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



/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  ApplyCurrentInstructorWeekPatternResult:
    | ( ApplyCurrentInstructorWeekPatternSuccess )
    | ( HealthChartNotSignedError )
    | ( LessonAlreadyScheduledError )
    | ( PlanningDisabledError )
  ;
  CancelBookingResult:
    | ( BookingNotFoundError )
    | ( BookingRecord )
  ;
  CerfaTemporaryUrlResult:
    | ( ResourceNotFoundError )
    | ( TemporarilyAccessibleUrl )
  ;
  CommentBookingResult:
    | ( BookingNotFoundError )
    | ( BookingRecord )
    | ( BookingRecord )
    | ( BookingRecord )
    | ( BookingRecord )
  ;
  CreateAdministrativeInformationFileURLResult: ( TemporarilyAccessibleUrl );
  CreateAdministrativeInformationFileUploadURLResult:
    | ( FormatNotAllowedError )
    | ( TemporarilySignedUploadUrl )
  ;
  CreateAdministrativeInformationVehicleResult: ( AdministrativeDocumentRecord );
  CreateCurrentInstructorLessonResult:
    | ( HealthChartNotSignedError )
    | ( LessonRecord )
    | ( LessonAlreadyScheduledError )
    | ( PlanningDisabledError )
  ;
  CreateExamResult:
    | ( CandidateAlreadyHasExamInProgressError )
    | ( CandidateAlreadyHasExamRequestError )
    | ( CandidateIsNotInCorrectStateError )
    | ( ExamPracticalRequestRecord )
    | ( Omit<PriorityNotAvailableError, 'candidate'> & { candidate: _RefType['ExamPracticalCandidate'] } )
  ;
  CreateInvoiceFileURLResult:
    | ( ResourceNotFoundError )
    | ( TemporarilyAccessibleUrl )
  ;
  CreateOrUpdateCurrentInstructorExamAvailabilitiesResult:
    | ( ExamAvailabilityRecord )
    | ( InstructorNotFoundError )
  ;
  CurrentInstructorWeekPatternCreateResult:
    | ( Omit<CurrentInstructorWeekPatternCreateSuccess, 'weekPattern'> & { weekPattern: Array<_RefType['DayWeekPattern']> } )
    | ( DuplicatedDayOfWeekError )
    | ( DuplicatedIntervalError )
    | ( OverlappingIntervalError )
  ;
  CurrentInstructorWeekPatternUpdateResult:
    | ( Omit<CurrentInstructorWeekPatternUpdateSuccess, 'weekPattern'> & { weekPattern: Array<_RefType['DayWeekPattern']> } )
    | ( DuplicatedDayOfWeekError )
    | ( DuplicatedIntervalError )
    | ( OverlappingIntervalError )
  ;
  CurrentUserUpdateResult:
    | ( DuplicateEmailError )
    | ( InstructorUser )
    | ( InvalidDomainError )
  ;
  DeleteAdministrativeInformationFileResult:
    | ( AdministrativeFileRecord )
    | ( ResourceNotFoundError )
  ;
  DeleteAdministrativeInformationVehicleResult:
    | ( DeleteAdministrativeInformationVehicleSuccess )
    | ( ResourceNotFoundError )
  ;
  DeleteCurrentInstructorLessonsOnDayResult:
    | ( DeletePastLessonError )
    | ( DeletePastLessonsError )
    | ( Omit<LessonsDeletionOnDaySuccess, 'lessons'> & { lessons: Array<_RefType['Lesson']> } )
  ;
  DeleteLessonResultUnion:
    | ( DeleteLessonNotFoundError )
    | ( DeleteLessonPastError )
    | ( DeleteLessonSuccess )
  ;
  LearnerBookingsResult: ( Omit<LearnerBookingsSuccess, 'bookings'> & { bookings: Array<_RefType['BookingInterface']> } );
  PatchCurrentInstructorLessonResult:
    | ( LessonRecord )
    | ( LessonNotFoundError )
  ;
  SuggestLessonToLearnerResult:
    | ( LessonSuggestedAlreadyBookedError )
    | ( LessonSuggestedAlreadySuggestedError )
    | ( LessonSuggestedIsPastLessonError )
    | ( LessonSuggestedLearnerNotAvailableError )
    | ( LessonSuggestedLearnerNotFoundError )
    | ( BookingRecord )
  ;
  UpdateAdministrativeInformationResult:
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( InvalidIbanError )
  ;
  UpdateExamRequestResult:
    | ( ExamPracticalRequestRecord )
    | ( ExamRequestCenterCantChangeDepartment )
    | ( ExamRequestNotFoundError )
    | ( Omit<PriorityNotAvailableError, 'candidate'> & { candidate: _RefType['ExamPracticalCandidate'] } )
    | ( StatusNotAllowedOnUpdateError )
  ;
  UpdateLearnerDrivingHoursEstimationResult:
    | ( ResourceNotFoundError )
    | ( UpdateLearnerDrivingHoursEstimationSuccess )
  ;
};

/** Mapping of interface types */
export type ResolversInterfaceTypes<_RefType extends Record<string, unknown>> = {
  AdministrativeInformation:
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
    | ( AdministrativeDocumentRecord )
  ;
  BookingInterface:
    | ( BookingRecord )
    | ( BookingRecord )
    | ( BookingRecord )
    | ( BookingRecord )
  ;
  Error:
    | ( BookingNotFoundError )
    | ( CandidateAlreadyHasExamInProgressError )
    | ( CandidateAlreadyHasExamRequestError )
    | ( CandidateIsNotInCorrectStateError )
    | ( DeleteLessonNotFoundError )
    | ( DeleteLessonPastError )
    | ( DeletePastLessonError )
    | ( DeletePastLessonsError )
    | ( DuplicateEmailError )
    | ( DuplicatedDayOfWeekError )
    | ( DuplicatedIntervalError )
    | ( ExamRequestCenterCantChangeDepartment )
    | ( ExamRequestNotFoundError )
    | ( FormatNotAllowedError )
    | ( HealthChartNotSignedError )
    | ( InstructorNotFoundError )
    | ( InvalidDomainError )
    | ( InvalidFieldsError )
    | ( InvalidIbanError )
    | ( LessonAlreadyScheduledError )
    | ( LessonNotFoundError )
    | ( LessonSuggestedAlreadyBookedError )
    | ( LessonSuggestedAlreadySuggestedError )
    | ( LessonSuggestedIsPastLessonError )
    | ( LessonSuggestedLearnerNotAvailableError )
    | ( LessonSuggestedLearnerNotFoundError )
    | ( OverlappingIntervalError )
    | ( PlanningDisabledError )
    | ( Omit<PriorityNotAvailableError, 'candidate'> & { candidate: _RefType['ExamPracticalCandidate'] } )
    | ( ResourceNotFoundError )
    | ( StatusNotAllowedOnUpdateError )
  ;
  EscortInterface:
    | ( ExamRecord )
    | ( Omit<ExamEscort, 'learner'> & { learner: _RefType['Learner'] } )
  ;
  ExamPracticalStateInterface:
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
    | ( ExamPracticalStateRecord )
  ;
  UserInterface:
    | ( InstructorUser )
    | ( LearnerUser )
  ;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Address: ResolverTypeWrapper<Address>;
  AdministrativeInformation: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationBankDetails: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationBankDetailsInput: AdministrativeInformationBankDetailsInput;
  AdministrativeInformationCriminalRecord: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationCriminalRecordInput: AdministrativeInformationCriminalRecordInput;
  AdministrativeInformationDrivingLicense: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationExpiringInput: AdministrativeInformationExpiringInput;
  AdministrativeInformationFile: ResolverTypeWrapper<AdministrativeFileRecord>;
  AdministrativeInformationFilesInput: AdministrativeInformationFilesInput;
  AdministrativeInformationGrayCard: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationGreenSticker: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationIDCard: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationIDCardInput: AdministrativeInformationIdCardInput;
  AdministrativeInformationKbis: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationKbisInput: AdministrativeInformationKbisInput;
  AdministrativeInformationMedicalAdvice: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationProLiabilityPolicy: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationStatus: AdministrativeInformationStatus;
  AdministrativeInformationTeachingLicense: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationTeachingLicenseInput: AdministrativeInformationTeachingLicenseInput;
  AdministrativeInformationVehicle: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationVehicleInput: AdministrativeInformationVehicleInput;
  AdministrativeInformationVehicleInspection: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationVehicleInspectionInput: AdministrativeInformationVehicleInspectionInput;
  AdministrativeInformationVehicleInsurance: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationVelquorContract: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationVigilanceCertificate: ResolverTypeWrapper<AdministrativeDocumentRecord>;
  AdministrativeInformationVigilanceCertificateInput: AdministrativeInformationVigilanceCertificateInput;
  ApplyCurrentInstructorWeekPatternInput: ApplyCurrentInstructorWeekPatternInput;
  ApplyCurrentInstructorWeekPatternResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['ApplyCurrentInstructorWeekPatternResult']>;
  ApplyCurrentInstructorWeekPatternSuccess: ResolverTypeWrapper<ApplyCurrentInstructorWeekPatternSuccess>;
  BookingInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['BookingInterface']>;
  BookingNotFoundError: ResolverTypeWrapper<BookingNotFoundError>;
  BookingStatus: BookingStatus;
  BookingType: BookingType;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CancelBookingResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CancelBookingResult']>;
  CanceledBooking: ResolverTypeWrapper<BookingRecord>;
  CandidateAlreadyHasExamInProgressError: ResolverTypeWrapper<CandidateAlreadyHasExamInProgressError>;
  CandidateAlreadyHasExamRequestError: ResolverTypeWrapper<CandidateAlreadyHasExamRequestError>;
  CandidateIsNotInCorrectStateError: ResolverTypeWrapper<CandidateIsNotInCorrectStateError>;
  CannotApplyReason: CannotApplyReason;
  Cerfa: ResolverTypeWrapper<Cerfa>;
  CerfaTemporaryUrlResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CerfaTemporaryUrlResult']>;
  CommentBookingInput: CommentBookingInput;
  CommentBookingResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CommentBookingResult']>;
  CompletedBooking: ResolverTypeWrapper<BookingRecord>;
  CreateAdministrativeInformationFileURLResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateAdministrativeInformationFileURLResult']>;
  CreateAdministrativeInformationFileUploadURLInput: CreateAdministrativeInformationFileUploadUrlInput;
  CreateAdministrativeInformationFileUploadURLResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateAdministrativeInformationFileUploadURLResult']>;
  CreateAdministrativeInformationVehicleResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateAdministrativeInformationVehicleResult']>;
  CreateCurrentInstructorLessonInput: CreateCurrentInstructorLessonInput;
  CreateCurrentInstructorLessonResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateCurrentInstructorLessonResult']>;
  CreateCurrentInstructorLessonsResult: ResolverTypeWrapper<Omit<CreateCurrentInstructorLessonsResult, 'createCurrentInstructorLessonsResult'> & { createCurrentInstructorLessonsResult: Array<ResolversTypes['CreateCurrentInstructorLessonResult']> }>;
  CreateExamRequestInput: CreateExamRequestInput;
  CreateExamResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateExamResult']>;
  CreateInvoiceFileURLResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateInvoiceFileURLResult']>;
  CreateOrUpdateCurrentInstructorExamAvailabilitiesInput: CreateOrUpdateCurrentInstructorExamAvailabilitiesInput;
  CreateOrUpdateCurrentInstructorExamAvailabilitiesResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CreateOrUpdateCurrentInstructorExamAvailabilitiesResult']>;
  CurrentInstructorExamAvailabilitiesInput: CurrentInstructorExamAvailabilitiesInput;
  CurrentInstructorExamBudgetsInput: CurrentInstructorExamBudgetsInput;
  CurrentInstructorExamRequestsInput: CurrentInstructorExamRequestsInput;
  CurrentInstructorLessonsInput: CurrentInstructorLessonsInput;
  CurrentInstructorWeekPatternCreateResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CurrentInstructorWeekPatternCreateResult']>;
  CurrentInstructorWeekPatternCreateSuccess: ResolverTypeWrapper<Omit<CurrentInstructorWeekPatternCreateSuccess, 'weekPattern'> & { weekPattern: Array<ResolversTypes['DayWeekPattern']> }>;
  CurrentInstructorWeekPatternUpdateResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CurrentInstructorWeekPatternUpdateResult']>;
  CurrentInstructorWeekPatternUpdateSuccess: ResolverTypeWrapper<Omit<CurrentInstructorWeekPatternUpdateSuccess, 'weekPattern'> & { weekPattern: Array<ResolversTypes['DayWeekPattern']> }>;
  CurrentUserUpdateInput: CurrentUserUpdateInput;
  CurrentUserUpdateResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['CurrentUserUpdateResult']>;
  DayWeekPattern: ResolverTypeWrapper<WeekPatternDayRecord>;
  DayWeekPatternInput: DayWeekPatternInput;
  DeleteAdministrativeInformationFileResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeleteAdministrativeInformationFileResult']>;
  DeleteAdministrativeInformationVehicleInput: DeleteAdministrativeInformationVehicleInput;
  DeleteAdministrativeInformationVehicleResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeleteAdministrativeInformationVehicleResult']>;
  DeleteAdministrativeInformationVehicleSuccess: ResolverTypeWrapper<DeleteAdministrativeInformationVehicleSuccess>;
  DeleteCurrentInstructorLessonsOnDayInput: DeleteCurrentInstructorLessonsOnDayInput;
  DeleteCurrentInstructorLessonsOnDayResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeleteCurrentInstructorLessonsOnDayResult']>;
  DeleteLessonNotFoundError: ResolverTypeWrapper<DeleteLessonNotFoundError>;
  DeleteLessonPastError: ResolverTypeWrapper<DeleteLessonPastError>;
  DeleteLessonResultUnion: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['DeleteLessonResultUnion']>;
  DeleteLessonSuccess: ResolverTypeWrapper<DeleteLessonSuccess>;
  DeletePastLessonError: ResolverTypeWrapper<DeletePastLessonError>;
  DeletePastLessonsError: ResolverTypeWrapper<DeletePastLessonsError>;
  DriverSituation: DriverSituation;
  DrivingSkill: ResolverTypeWrapper<DrivingSkill>;
  DrivingSkillGroup: ResolverTypeWrapper<DrivingSkillGroup>;
  DrivingSkillInput: DrivingSkillInput;
  DrivingSkillLevel: DrivingSkillLevel;
  DuplicateEmailError: ResolverTypeWrapper<DuplicateEmailError>;
  DuplicatedDayOfWeekError: ResolverTypeWrapper<DuplicatedDayOfWeekError>;
  DuplicatedIntervalError: ResolverTypeWrapper<DuplicatedIntervalError>;
  Eligibility: ResolverTypeWrapper<Eligibility>;
  EligibilityCheck: EligibilityCheck;
  Error: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['Error']>;
  Escort: ResolverTypeWrapper<ExamRecord>;
  EscortInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['EscortInterface']>;
  EscortStatus: EscortStatus;
  EscortsInput: EscortsInput;
  Exam: ResolverTypeWrapper<ExamRecord>;
  ExamAvailability: ResolverTypeWrapper<ExamAvailabilityRecord>;
  ExamAvailabilityDay: ResolverTypeWrapper<ExamAvailabilityDay>;
  ExamAvailabilityDayInput: ExamAvailabilityDayInput;
  ExamBudget: ResolverTypeWrapper<ExamBudgetRecord>;
  ExamCenter: ResolverTypeWrapper<ExamCenterRecord>;
  ExamDrivingState: ResolverTypeWrapper<ExamDrivingStateRecord>;
  ExamDrivingStateProcess: ExamDrivingStateProcess;
  ExamDrivingStateStep: ExamDrivingStateStep;
  ExamEscort: ResolverTypeWrapper<Omit<ExamEscort, 'learner'> & { learner: ResolversTypes['Learner'] }>;
  ExamPractical: ResolverTypeWrapper<ExamRecord>;
  ExamPracticalCandidate: ResolverTypeWrapper<LearnerUser>;
  ExamPracticalCenter: ResolverTypeWrapper<ExamCenterRecord>;
  ExamPracticalDepartment: ResolverTypeWrapper<DepartmentRecord>;
  ExamPracticalOpening: ResolverTypeWrapper<ExamRecord>;
  ExamPracticalRequest: ResolverTypeWrapper<ExamPracticalRequestRecord>;
  ExamPracticalRequestStatus: ExamPracticalRequestStatus;
  ExamPracticalStateCandidateInformationRequired: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamCancelationRequested: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamEscorted: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamFailed: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamRequestCreated: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamScheduled: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamSuccess: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateExamTaken: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateInterface: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateMandateConsentRequired: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateMandateCreated: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateMandateError: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamPracticalStateStatus: ExamPracticalStateStatus;
  ExamPracticalStateUnknown: ResolverTypeWrapper<ExamPracticalStateRecord>;
  ExamRequestCenterCantChangeDepartment: ResolverTypeWrapper<ExamRequestCenterCantChangeDepartment>;
  ExamRequestNotFoundError: ResolverTypeWrapper<ExamRequestNotFoundError>;
  ExamRequestsSortingInput: ExamRequestsSortingInput;
  ExamStatus: ExamStatus;
  ExamTheoryState: ResolverTypeWrapper<Omit<ExamTheoryState, 'exam'> & { exam?: Maybe<ResolversTypes['Exam']> }>;
  ExamTheoryStateStep: ExamTheoryStateStep;
  ExamType: ExamType;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  FormatNotAllowedError: ResolverTypeWrapper<FormatNotAllowedError>;
  FormationType: FormationType;
  Fuel: Fuel;
  Gearbox: Gearbox;
  GetCurrentInstructorLearnersEscortOnDayInput: GetCurrentInstructorLearnersEscortOnDayInput;
  HealthChartNotSignedError: ResolverTypeWrapper<HealthChartNotSignedError>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Instructor: ResolverTypeWrapper<InstructorUser>;
  InstructorNotFoundError: ResolverTypeWrapper<InstructorNotFoundError>;
  InstructorStatus: InstructorStatus;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  InvalidDomainError: ResolverTypeWrapper<InvalidDomainError>;
  InvalidFieldsError: ResolverTypeWrapper<InvalidFieldsError>;
  InvalidIbanError: ResolverTypeWrapper<InvalidIbanError>;
  Invoice: ResolverTypeWrapper<Invoice>;
  Learner: ResolverTypeWrapper<LearnerUser>;
  LearnerBookingsInput: LearnerBookingsInput;
  LearnerBookingsResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['LearnerBookingsResult']>;
  LearnerBookingsSuccess: ResolverTypeWrapper<Omit<LearnerBookingsSuccess, 'bookings'> & { bookings: Array<ResolversTypes['BookingInterface']> }>;
  LearnerJourney: ResolverTypeWrapper<LearnerUser>;
  LegalForm: LegalForm;
  Lesson: ResolverTypeWrapper<LessonRecord>;
  LessonAlreadyScheduledError: ResolverTypeWrapper<LessonAlreadyScheduledError>;
  LessonNotFoundError: ResolverTypeWrapper<LessonNotFoundError>;
  LessonSuggestedAlreadyBookedError: ResolverTypeWrapper<LessonSuggestedAlreadyBookedError>;
  LessonSuggestedAlreadySuggestedError: ResolverTypeWrapper<LessonSuggestedAlreadySuggestedError>;
  LessonSuggestedIsPastLessonError: ResolverTypeWrapper<LessonSuggestedIsPastLessonError>;
  LessonSuggestedLearnerNotAvailableError: ResolverTypeWrapper<LessonSuggestedLearnerNotAvailableError>;
  LessonSuggestedLearnerNotFoundError: ResolverTypeWrapper<LessonSuggestedLearnerNotFoundError>;
  LessonsDeletionOnDaySuccess: ResolverTypeWrapper<Omit<LessonsDeletionOnDaySuccess, 'lessons'> & { lessons: Array<ResolversTypes['Lesson']> }>;
  Location: ResolverTypeWrapper<Location>;
  MeetingPoint: ResolverTypeWrapper<MeetingPointRecord>;
  MimeType: MimeType;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  OverlappingIntervalError: ResolverTypeWrapper<OverlappingIntervalError>;
  Pagination: ResolverTypeWrapper<Pagination>;
  PaginationInput: PaginationInput;
  PatchCurrentInstructorLessonInput: PatchCurrentInstructorLessonInput;
  PatchCurrentInstructorLessonResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['PatchCurrentInstructorLessonResult']>;
  PlanningDisabledError: ResolverTypeWrapper<PlanningDisabledError>;
  PriorityNotAvailableError: ResolverTypeWrapper<Omit<PriorityNotAvailableError, 'candidate'> & { candidate: ResolversTypes['ExamPracticalCandidate'] }>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ResourceNotFoundError: ResolverTypeWrapper<ResourceNotFoundError>;
  SortingDirEnum: SortingDirEnum;
  SortingInput: SortingInput;
  StatusNotAllowedOnUpdateError: ResolverTypeWrapper<StatusNotAllowedOnUpdateError>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SuggestLessonToLearnerInput: SuggestLessonToLearnerInput;
  SuggestLessonToLearnerResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['SuggestLessonToLearnerResult']>;
  SuggestedBooking: ResolverTypeWrapper<BookingRecord>;
  TemporarilyAccessibleURL: ResolverTypeWrapper<TemporarilyAccessibleUrl>;
  TemporarilySignedUploadURL: ResolverTypeWrapper<TemporarilySignedUploadUrl>;
  UpcomingBooking: ResolverTypeWrapper<BookingRecord>;
  UpdateAdministrativeInformationInput: UpdateAdministrativeInformationInput;
  UpdateAdministrativeInformationResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['UpdateAdministrativeInformationResult']>;
  UpdateCurrentUserAddressInput: UpdateCurrentUserAddressInput;
  UpdateExamRequestInput: UpdateExamRequestInput;
  UpdateExamRequestResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['UpdateExamRequestResult']>;
  UpdateLearnerDrivingHoursEstimationInput: UpdateLearnerDrivingHoursEstimationInput;
  UpdateLearnerDrivingHoursEstimationResult: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['UpdateLearnerDrivingHoursEstimationResult']>;
  UpdateLearnerDrivingHoursEstimationSuccess: ResolverTypeWrapper<UpdateLearnerDrivingHoursEstimationSuccess>;
  UserInterface: ResolverTypeWrapper<ResolversInterfaceTypes<ResolversTypes>['UserInterface']>;
  UserType: UserType;
  WeekPatternInterval: ResolverTypeWrapper<WeekPatternInterval>;
  WeekPatternIntervalInput: WeekPatternIntervalInput;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Address: Address;
  AdministrativeInformation: AdministrativeDocumentRecord;
  AdministrativeInformationBankDetails: AdministrativeDocumentRecord;
  AdministrativeInformationBankDetailsInput: AdministrativeInformationBankDetailsInput;
  AdministrativeInformationCriminalRecord: AdministrativeDocumentRecord;
  AdministrativeInformationCriminalRecordInput: AdministrativeInformationCriminalRecordInput;
  AdministrativeInformationDrivingLicense: AdministrativeDocumentRecord;
  AdministrativeInformationExpiringInput: AdministrativeInformationExpiringInput;
  AdministrativeInformationFile: AdministrativeFileRecord;
  AdministrativeInformationFilesInput: AdministrativeInformationFilesInput;
  AdministrativeInformationGrayCard: AdministrativeDocumentRecord;
  AdministrativeInformationGreenSticker: AdministrativeDocumentRecord;
  AdministrativeInformationIDCard: AdministrativeDocumentRecord;
  AdministrativeInformationIDCardInput: AdministrativeInformationIdCardInput;
  AdministrativeInformationKbis: AdministrativeDocumentRecord;
  AdministrativeInformationKbisInput: AdministrativeInformationKbisInput;
  AdministrativeInformationMedicalAdvice: AdministrativeDocumentRecord;
  AdministrativeInformationProLiabilityPolicy: AdministrativeDocumentRecord;
  AdministrativeInformationTeachingLicense: AdministrativeDocumentRecord;
  AdministrativeInformationTeachingLicenseInput: AdministrativeInformationTeachingLicenseInput;
  AdministrativeInformationVehicle: AdministrativeDocumentRecord;
  AdministrativeInformationVehicleInput: AdministrativeInformationVehicleInput;
  AdministrativeInformationVehicleInspection: AdministrativeDocumentRecord;
  AdministrativeInformationVehicleInspectionInput: AdministrativeInformationVehicleInspectionInput;
  AdministrativeInformationVehicleInsurance: AdministrativeDocumentRecord;
  AdministrativeInformationVelquorContract: AdministrativeDocumentRecord;
  AdministrativeInformationVigilanceCertificate: AdministrativeDocumentRecord;
  AdministrativeInformationVigilanceCertificateInput: AdministrativeInformationVigilanceCertificateInput;
  ApplyCurrentInstructorWeekPatternInput: ApplyCurrentInstructorWeekPatternInput;
  ApplyCurrentInstructorWeekPatternResult: ResolversUnionTypes<ResolversParentTypes>['ApplyCurrentInstructorWeekPatternResult'];
  ApplyCurrentInstructorWeekPatternSuccess: ApplyCurrentInstructorWeekPatternSuccess;
  BookingInterface: ResolversInterfaceTypes<ResolversParentTypes>['BookingInterface'];
  BookingNotFoundError: BookingNotFoundError;
  Boolean: Scalars['Boolean']['output'];
  CancelBookingResult: ResolversUnionTypes<ResolversParentTypes>['CancelBookingResult'];
  CanceledBooking: BookingRecord;
  CandidateAlreadyHasExamInProgressError: CandidateAlreadyHasExamInProgressError;
  CandidateAlreadyHasExamRequestError: CandidateAlreadyHasExamRequestError;
  CandidateIsNotInCorrectStateError: CandidateIsNotInCorrectStateError;
  Cerfa: Cerfa;
  CerfaTemporaryUrlResult: ResolversUnionTypes<ResolversParentTypes>['CerfaTemporaryUrlResult'];
  CommentBookingInput: CommentBookingInput;
  CommentBookingResult: ResolversUnionTypes<ResolversParentTypes>['CommentBookingResult'];
  CompletedBooking: BookingRecord;
  CreateAdministrativeInformationFileURLResult: ResolversUnionTypes<ResolversParentTypes>['CreateAdministrativeInformationFileURLResult'];
  CreateAdministrativeInformationFileUploadURLInput: CreateAdministrativeInformationFileUploadUrlInput;
  CreateAdministrativeInformationFileUploadURLResult: ResolversUnionTypes<ResolversParentTypes>['CreateAdministrativeInformationFileUploadURLResult'];
  CreateAdministrativeInformationVehicleResult: ResolversUnionTypes<ResolversParentTypes>['CreateAdministrativeInformationVehicleResult'];
  CreateCurrentInstructorLessonInput: CreateCurrentInstructorLessonInput;
  CreateCurrentInstructorLessonResult: ResolversUnionTypes<ResolversParentTypes>['CreateCurrentInstructorLessonResult'];
  CreateCurrentInstructorLessonsResult: Omit<CreateCurrentInstructorLessonsResult, 'createCurrentInstructorLessonsResult'> & { createCurrentInstructorLessonsResult: Array<ResolversParentTypes['CreateCurrentInstructorLessonResult']> };
  CreateExamRequestInput: CreateExamRequestInput;
  CreateExamResult: ResolversUnionTypes<ResolversParentTypes>['CreateExamResult'];
  CreateInvoiceFileURLResult: ResolversUnionTypes<ResolversParentTypes>['CreateInvoiceFileURLResult'];
  CreateOrUpdateCurrentInstructorExamAvailabilitiesInput: CreateOrUpdateCurrentInstructorExamAvailabilitiesInput;
  CreateOrUpdateCurrentInstructorExamAvailabilitiesResult: ResolversUnionTypes<ResolversParentTypes>['CreateOrUpdateCurrentInstructorExamAvailabilitiesResult'];
  CurrentInstructorExamAvailabilitiesInput: CurrentInstructorExamAvailabilitiesInput;
  CurrentInstructorExamBudgetsInput: CurrentInstructorExamBudgetsInput;
  CurrentInstructorExamRequestsInput: CurrentInstructorExamRequestsInput;
  CurrentInstructorLessonsInput: CurrentInstructorLessonsInput;
  CurrentInstructorWeekPatternCreateResult: ResolversUnionTypes<ResolversParentTypes>['CurrentInstructorWeekPatternCreateResult'];
  CurrentInstructorWeekPatternCreateSuccess: Omit<CurrentInstructorWeekPatternCreateSuccess, 'weekPattern'> & { weekPattern: Array<ResolversParentTypes['DayWeekPattern']> };
  CurrentInstructorWeekPatternUpdateResult: ResolversUnionTypes<ResolversParentTypes>['CurrentInstructorWeekPatternUpdateResult'];
  CurrentInstructorWeekPatternUpdateSuccess: Omit<CurrentInstructorWeekPatternUpdateSuccess, 'weekPattern'> & { weekPattern: Array<ResolversParentTypes['DayWeekPattern']> };
  CurrentUserUpdateInput: CurrentUserUpdateInput;
  CurrentUserUpdateResult: ResolversUnionTypes<ResolversParentTypes>['CurrentUserUpdateResult'];
  DayWeekPattern: WeekPatternDayRecord;
  DayWeekPatternInput: DayWeekPatternInput;
  DeleteAdministrativeInformationFileResult: ResolversUnionTypes<ResolversParentTypes>['DeleteAdministrativeInformationFileResult'];
  DeleteAdministrativeInformationVehicleInput: DeleteAdministrativeInformationVehicleInput;
  DeleteAdministrativeInformationVehicleResult: ResolversUnionTypes<ResolversParentTypes>['DeleteAdministrativeInformationVehicleResult'];
  DeleteAdministrativeInformationVehicleSuccess: DeleteAdministrativeInformationVehicleSuccess;
  DeleteCurrentInstructorLessonsOnDayInput: DeleteCurrentInstructorLessonsOnDayInput;
  DeleteCurrentInstructorLessonsOnDayResult: ResolversUnionTypes<ResolversParentTypes>['DeleteCurrentInstructorLessonsOnDayResult'];
  DeleteLessonNotFoundError: DeleteLessonNotFoundError;
  DeleteLessonPastError: DeleteLessonPastError;
  DeleteLessonResultUnion: ResolversUnionTypes<ResolversParentTypes>['DeleteLessonResultUnion'];
  DeleteLessonSuccess: DeleteLessonSuccess;
  DeletePastLessonError: DeletePastLessonError;
  DeletePastLessonsError: DeletePastLessonsError;
  DrivingSkill: DrivingSkill;
  DrivingSkillGroup: DrivingSkillGroup;
  DrivingSkillInput: DrivingSkillInput;
  DuplicateEmailError: DuplicateEmailError;
  DuplicatedDayOfWeekError: DuplicatedDayOfWeekError;
  DuplicatedIntervalError: DuplicatedIntervalError;
  Eligibility: Eligibility;
  Error: ResolversInterfaceTypes<ResolversParentTypes>['Error'];
  Escort: ExamRecord;
  EscortInterface: ResolversInterfaceTypes<ResolversParentTypes>['EscortInterface'];
  EscortsInput: EscortsInput;
  Exam: ExamRecord;
  ExamAvailability: ExamAvailabilityRecord;
  ExamAvailabilityDay: ExamAvailabilityDay;
  ExamAvailabilityDayInput: ExamAvailabilityDayInput;
  ExamBudget: ExamBudgetRecord;
  ExamCenter: ExamCenterRecord;
  ExamDrivingState: ExamDrivingStateRecord;
  ExamEscort: Omit<ExamEscort, 'learner'> & { learner: ResolversParentTypes['Learner'] };
  ExamPractical: ExamRecord;
  ExamPracticalCandidate: LearnerUser;
  ExamPracticalCenter: ExamCenterRecord;
  ExamPracticalDepartment: DepartmentRecord;
  ExamPracticalOpening: ExamRecord;
  ExamPracticalRequest: ExamPracticalRequestRecord;
  ExamPracticalStateCandidateInformationRequired: ExamPracticalStateRecord;
  ExamPracticalStateExamCancelationRequested: ExamPracticalStateRecord;
  ExamPracticalStateExamEscorted: ExamPracticalStateRecord;
  ExamPracticalStateExamFailed: ExamPracticalStateRecord;
  ExamPracticalStateExamRequestCreated: ExamPracticalStateRecord;
  ExamPracticalStateExamScheduled: ExamPracticalStateRecord;
  ExamPracticalStateExamSuccess: ExamPracticalStateRecord;
  ExamPracticalStateExamTaken: ExamPracticalStateRecord;
  ExamPracticalStateInterface: ExamPracticalStateRecord;
  ExamPracticalStateMandateConsentRequired: ExamPracticalStateRecord;
  ExamPracticalStateMandateCreated: ExamPracticalStateRecord;
  ExamPracticalStateMandateError: ExamPracticalStateRecord;
  ExamPracticalStateUnknown: ExamPracticalStateRecord;
  ExamRequestCenterCantChangeDepartment: ExamRequestCenterCantChangeDepartment;
  ExamRequestNotFoundError: ExamRequestNotFoundError;
  ExamRequestsSortingInput: ExamRequestsSortingInput;
  ExamTheoryState: Omit<ExamTheoryState, 'exam'> & { exam?: Maybe<ResolversParentTypes['Exam']> };
  Float: Scalars['Float']['output'];
  FormatNotAllowedError: FormatNotAllowedError;
  GetCurrentInstructorLearnersEscortOnDayInput: GetCurrentInstructorLearnersEscortOnDayInput;
  HealthChartNotSignedError: HealthChartNotSignedError;
  ID: Scalars['ID']['output'];
  Instructor: InstructorUser;
  InstructorNotFoundError: InstructorNotFoundError;
  Int: Scalars['Int']['output'];
  InvalidDomainError: InvalidDomainError;
  InvalidFieldsError: InvalidFieldsError;
  InvalidIbanError: InvalidIbanError;
  Invoice: Invoice;
  Learner: LearnerUser;
  LearnerBookingsInput: LearnerBookingsInput;
  LearnerBookingsResult: ResolversUnionTypes<ResolversParentTypes>['LearnerBookingsResult'];
  LearnerBookingsSuccess: Omit<LearnerBookingsSuccess, 'bookings'> & { bookings: Array<ResolversParentTypes['BookingInterface']> };
  LearnerJourney: LearnerUser;
  Lesson: LessonRecord;
  LessonAlreadyScheduledError: LessonAlreadyScheduledError;
  LessonNotFoundError: LessonNotFoundError;
  LessonSuggestedAlreadyBookedError: LessonSuggestedAlreadyBookedError;
  LessonSuggestedAlreadySuggestedError: LessonSuggestedAlreadySuggestedError;
  LessonSuggestedIsPastLessonError: LessonSuggestedIsPastLessonError;
  LessonSuggestedLearnerNotAvailableError: LessonSuggestedLearnerNotAvailableError;
  LessonSuggestedLearnerNotFoundError: LessonSuggestedLearnerNotFoundError;
  LessonsDeletionOnDaySuccess: Omit<LessonsDeletionOnDaySuccess, 'lessons'> & { lessons: Array<ResolversParentTypes['Lesson']> };
  Location: Location;
  MeetingPoint: MeetingPointRecord;
  Mutation: Record<PropertyKey, never>;
  OverlappingIntervalError: OverlappingIntervalError;
  Pagination: Pagination;
  PaginationInput: PaginationInput;
  PatchCurrentInstructorLessonInput: PatchCurrentInstructorLessonInput;
  PatchCurrentInstructorLessonResult: ResolversUnionTypes<ResolversParentTypes>['PatchCurrentInstructorLessonResult'];
  PlanningDisabledError: PlanningDisabledError;
  PriorityNotAvailableError: Omit<PriorityNotAvailableError, 'candidate'> & { candidate: ResolversParentTypes['ExamPracticalCandidate'] };
  Query: Record<PropertyKey, never>;
  ResourceNotFoundError: ResourceNotFoundError;
  SortingInput: SortingInput;
  StatusNotAllowedOnUpdateError: StatusNotAllowedOnUpdateError;
  String: Scalars['String']['output'];
  SuggestLessonToLearnerInput: SuggestLessonToLearnerInput;
  SuggestLessonToLearnerResult: ResolversUnionTypes<ResolversParentTypes>['SuggestLessonToLearnerResult'];
  SuggestedBooking: BookingRecord;
  TemporarilyAccessibleURL: TemporarilyAccessibleUrl;
  TemporarilySignedUploadURL: TemporarilySignedUploadUrl;
  UpcomingBooking: BookingRecord;
  UpdateAdministrativeInformationInput: UpdateAdministrativeInformationInput;
  UpdateAdministrativeInformationResult: ResolversUnionTypes<ResolversParentTypes>['UpdateAdministrativeInformationResult'];
  UpdateCurrentUserAddressInput: UpdateCurrentUserAddressInput;
  UpdateExamRequestInput: UpdateExamRequestInput;
  UpdateExamRequestResult: ResolversUnionTypes<ResolversParentTypes>['UpdateExamRequestResult'];
  UpdateLearnerDrivingHoursEstimationInput: UpdateLearnerDrivingHoursEstimationInput;
  UpdateLearnerDrivingHoursEstimationResult: ResolversUnionTypes<ResolversParentTypes>['UpdateLearnerDrivingHoursEstimationResult'];
  UpdateLearnerDrivingHoursEstimationSuccess: UpdateLearnerDrivingHoursEstimationSuccess;
  UserInterface: ResolversInterfaceTypes<ResolversParentTypes>['UserInterface'];
  WeekPatternInterval: WeekPatternInterval;
  WeekPatternIntervalInput: WeekPatternIntervalInput;
};

export type AddressResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address']> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AdministrativeInformationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformation'] = ResolversParentTypes['AdministrativeInformation']> = {
  __resolveType: TypeResolveFn<'AdministrativeInformationBankDetails' | 'AdministrativeInformationCriminalRecord' | 'AdministrativeInformationDrivingLicense' | 'AdministrativeInformationGrayCard' | 'AdministrativeInformationGreenSticker' | 'AdministrativeInformationIDCard' | 'AdministrativeInformationKbis' | 'AdministrativeInformationMedicalAdvice' | 'AdministrativeInformationProLiabilityPolicy' | 'AdministrativeInformationTeachingLicense' | 'AdministrativeInformationVehicle' | 'AdministrativeInformationVehicleInspection' | 'AdministrativeInformationVehicleInsurance' | 'AdministrativeInformationVelquorContract' | 'AdministrativeInformationVigilanceCertificate', ParentType, ContextType>;
};

export type AdministrativeInformationBankDetailsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationBankDetails'] = ResolversParentTypes['AdministrativeInformationBankDetails']> = {
  bank?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bic?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  iban?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationCriminalRecordResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationCriminalRecord'] = ResolversParentTypes['AdministrativeInformationCriminalRecord']> = {
  deliveryDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationDrivingLicenseResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationDrivingLicense'] = ResolversParentTypes['AdministrativeInformationDrivingLicense']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationFileResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationFile'] = ResolversParentTypes['AdministrativeInformationFile']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  path?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationGrayCardResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationGrayCard'] = ResolversParentTypes['AdministrativeInformationGrayCard']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  isTemporaryFile?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationGreenStickerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationGreenSticker'] = ResolversParentTypes['AdministrativeInformationGreenSticker']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationIdCardResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationIDCard'] = ResolversParentTypes['AdministrativeInformationIDCard']> = {
  birthDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthPlace?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationKbisResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationKbis'] = ResolversParentTypes['AdministrativeInformationKbis']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  capitalStock?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  creationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  legalForm?: Resolver<Maybe<ResolversTypes['LegalForm']>, ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  rcsId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  siret?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  tvaNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationMedicalAdviceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationMedicalAdvice'] = ResolversParentTypes['AdministrativeInformationMedicalAdvice']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationProLiabilityPolicyResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationProLiabilityPolicy'] = ResolversParentTypes['AdministrativeInformationProLiabilityPolicy']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationTeachingLicenseResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationTeachingLicense'] = ResolversParentTypes['AdministrativeInformationTeachingLicense']> = {
  authorizationNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationVehicleResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationVehicle'] = ResolversParentTypes['AdministrativeInformationVehicle']> = {
  bookingId?: Resolver<Maybe<ResolversTypes['ID']>, ParentType, ContextType>;
  brand?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  firstImmatriculationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fuel?: Resolver<Maybe<ResolversTypes['Fuel']>, ParentType, ContextType>;
  gearbox?: Resolver<Maybe<ResolversTypes['Gearbox']>, ParentType, ContextType>;
  grayCard?: Resolver<ResolversTypes['AdministrativeInformationGrayCard'], ParentType, ContextType>;
  greenSticker?: Resolver<ResolversTypes['AdministrativeInformationGreenSticker'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  immatriculation?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  inspection?: Resolver<ResolversTypes['AdministrativeInformationVehicleInspection'], ParentType, ContextType>;
  insurance?: Resolver<ResolversTypes['AdministrativeInformationVehicleInsurance'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  model?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationVehicleInspectionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationVehicleInspection'] = ResolversParentTypes['AdministrativeInformationVehicleInspection']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  inspectionDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationVehicleInsuranceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationVehicleInsurance'] = ResolversParentTypes['AdministrativeInformationVehicleInsurance']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationVelquorContractResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationVelquorContract'] = ResolversParentTypes['AdministrativeInformationVelquorContract']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AdministrativeInformationVigilanceCertificateResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AdministrativeInformationVigilanceCertificate'] = ResolversParentTypes['AdministrativeInformationVigilanceCertificate']> = {
  expiresAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  files?: Resolver<Array<ResolversTypes['AdministrativeInformationFile']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  mandatory?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  nbMaxFiles?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['AdministrativeInformationStatus'], ParentType, ContextType>;
  verificationNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ApplyCurrentInstructorWeekPatternResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ApplyCurrentInstructorWeekPatternResult'] = ResolversParentTypes['ApplyCurrentInstructorWeekPatternResult']> = {
  __resolveType: TypeResolveFn<'ApplyCurrentInstructorWeekPatternSuccess' | 'HealthChartNotSignedError' | 'LessonAlreadyScheduledError' | 'PlanningDisabledError', ParentType, ContextType>;
};

export type ApplyCurrentInstructorWeekPatternSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ApplyCurrentInstructorWeekPatternSuccess'] = ResolversParentTypes['ApplyCurrentInstructorWeekPatternSuccess']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BookingInterfaceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BookingInterface'] = ResolversParentTypes['BookingInterface']> = {
  __resolveType: TypeResolveFn<'CanceledBooking' | 'CompletedBooking' | 'SuggestedBooking' | 'UpcomingBooking', ParentType, ContextType>;
};

export type BookingNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BookingNotFoundError'] = ResolversParentTypes['BookingNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CancelBookingResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CancelBookingResult'] = ResolversParentTypes['CancelBookingResult']> = {
  __resolveType: TypeResolveFn<'BookingNotFoundError' | 'CanceledBooking', ParentType, ContextType>;
};

export type CanceledBookingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CanceledBooking'] = ResolversParentTypes['CanceledBooking']> = {
  canceledAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
  lesson?: Resolver<ResolversTypes['Lesson'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['BookingType'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CandidateAlreadyHasExamInProgressErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CandidateAlreadyHasExamInProgressError'] = ResolversParentTypes['CandidateAlreadyHasExamInProgressError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CandidateAlreadyHasExamRequestErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CandidateAlreadyHasExamRequestError'] = ResolversParentTypes['CandidateAlreadyHasExamRequestError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CandidateIsNotInCorrectStateErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CandidateIsNotInCorrectStateError'] = ResolversParentTypes['CandidateIsNotInCorrectStateError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CerfaResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Cerfa'] = ResolversParentTypes['Cerfa']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  nephNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CerfaTemporaryUrlResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CerfaTemporaryUrlResult'] = ResolversParentTypes['CerfaTemporaryUrlResult']> = {
  __resolveType: TypeResolveFn<'ResourceNotFoundError' | 'TemporarilyAccessibleURL', ParentType, ContextType>;
};

export type CommentBookingResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CommentBookingResult'] = ResolversParentTypes['CommentBookingResult']> = {
  __resolveType: TypeResolveFn<'BookingNotFoundError' | 'CanceledBooking' | 'CompletedBooking' | 'SuggestedBooking' | 'UpcomingBooking', ParentType, ContextType>;
};

export type CompletedBookingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CompletedBooking'] = ResolversParentTypes['CompletedBooking']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
  lesson?: Resolver<ResolversTypes['Lesson'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['BookingType'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CreateAdministrativeInformationFileUrlResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateAdministrativeInformationFileURLResult'] = ResolversParentTypes['CreateAdministrativeInformationFileURLResult']> = {
  __resolveType: TypeResolveFn<'TemporarilyAccessibleURL', ParentType, ContextType>;
};

export type CreateAdministrativeInformationFileUploadUrlResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateAdministrativeInformationFileUploadURLResult'] = ResolversParentTypes['CreateAdministrativeInformationFileUploadURLResult']> = {
  __resolveType: TypeResolveFn<'FormatNotAllowedError' | 'TemporarilySignedUploadURL', ParentType, ContextType>;
};

export type CreateAdministrativeInformationVehicleResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateAdministrativeInformationVehicleResult'] = ResolversParentTypes['CreateAdministrativeInformationVehicleResult']> = {
  __resolveType: TypeResolveFn<'AdministrativeInformationVehicle', ParentType, ContextType>;
};

export type CreateCurrentInstructorLessonResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateCurrentInstructorLessonResult'] = ResolversParentTypes['CreateCurrentInstructorLessonResult']> = {
  __resolveType: TypeResolveFn<'HealthChartNotSignedError' | 'Lesson' | 'LessonAlreadyScheduledError' | 'PlanningDisabledError', ParentType, ContextType>;
};

export type CreateCurrentInstructorLessonsResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateCurrentInstructorLessonsResult'] = ResolversParentTypes['CreateCurrentInstructorLessonsResult']> = {
  createCurrentInstructorLessonsResult?: Resolver<Array<ResolversTypes['CreateCurrentInstructorLessonResult']>, ParentType, ContextType>;
};

export type CreateExamResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateExamResult'] = ResolversParentTypes['CreateExamResult']> = {
  __resolveType: TypeResolveFn<'CandidateAlreadyHasExamInProgressError' | 'CandidateAlreadyHasExamRequestError' | 'CandidateIsNotInCorrectStateError' | 'ExamPracticalRequest' | 'PriorityNotAvailableError', ParentType, ContextType>;
};

export type CreateInvoiceFileUrlResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateInvoiceFileURLResult'] = ResolversParentTypes['CreateInvoiceFileURLResult']> = {
  __resolveType: TypeResolveFn<'ResourceNotFoundError' | 'TemporarilyAccessibleURL', ParentType, ContextType>;
};

export type CreateOrUpdateCurrentInstructorExamAvailabilitiesResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CreateOrUpdateCurrentInstructorExamAvailabilitiesResult'] = ResolversParentTypes['CreateOrUpdateCurrentInstructorExamAvailabilitiesResult']> = {
  __resolveType: TypeResolveFn<'ExamAvailability' | 'InstructorNotFoundError', ParentType, ContextType>;
};

export type CurrentInstructorWeekPatternCreateResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CurrentInstructorWeekPatternCreateResult'] = ResolversParentTypes['CurrentInstructorWeekPatternCreateResult']> = {
  __resolveType: TypeResolveFn<'CurrentInstructorWeekPatternCreateSuccess' | 'DuplicatedDayOfWeekError' | 'DuplicatedIntervalError' | 'OverlappingIntervalError', ParentType, ContextType>;
};

export type CurrentInstructorWeekPatternCreateSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CurrentInstructorWeekPatternCreateSuccess'] = ResolversParentTypes['CurrentInstructorWeekPatternCreateSuccess']> = {
  weekPattern?: Resolver<Array<ResolversTypes['DayWeekPattern']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CurrentInstructorWeekPatternUpdateResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CurrentInstructorWeekPatternUpdateResult'] = ResolversParentTypes['CurrentInstructorWeekPatternUpdateResult']> = {
  __resolveType: TypeResolveFn<'CurrentInstructorWeekPatternUpdateSuccess' | 'DuplicatedDayOfWeekError' | 'DuplicatedIntervalError' | 'OverlappingIntervalError', ParentType, ContextType>;
};

export type CurrentInstructorWeekPatternUpdateSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CurrentInstructorWeekPatternUpdateSuccess'] = ResolversParentTypes['CurrentInstructorWeekPatternUpdateSuccess']> = {
  weekPattern?: Resolver<Array<ResolversTypes['DayWeekPattern']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CurrentUserUpdateResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CurrentUserUpdateResult'] = ResolversParentTypes['CurrentUserUpdateResult']> = {
  __resolveType: TypeResolveFn<'DuplicateEmailError' | 'Instructor' | 'InvalidDomainError', ParentType, ContextType>;
};

export type DayWeekPatternResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DayWeekPattern'] = ResolversParentTypes['DayWeekPattern']> = {
  dayOfWeek?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  intervals?: Resolver<Array<ResolversTypes['WeekPatternInterval']>, ParentType, ContextType>;
  meetingPoint?: Resolver<ResolversTypes['MeetingPoint'], ParentType, ContextType>;
};

export type DeleteAdministrativeInformationFileResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteAdministrativeInformationFileResult'] = ResolversParentTypes['DeleteAdministrativeInformationFileResult']> = {
  __resolveType: TypeResolveFn<'AdministrativeInformationFile' | 'ResourceNotFoundError', ParentType, ContextType>;
};

export type DeleteAdministrativeInformationVehicleResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteAdministrativeInformationVehicleResult'] = ResolversParentTypes['DeleteAdministrativeInformationVehicleResult']> = {
  __resolveType: TypeResolveFn<'DeleteAdministrativeInformationVehicleSuccess' | 'ResourceNotFoundError', ParentType, ContextType>;
};

export type DeleteAdministrativeInformationVehicleSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteAdministrativeInformationVehicleSuccess'] = ResolversParentTypes['DeleteAdministrativeInformationVehicleSuccess']> = {
  administrativeInformationVehicleId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeleteCurrentInstructorLessonsOnDayResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteCurrentInstructorLessonsOnDayResult'] = ResolversParentTypes['DeleteCurrentInstructorLessonsOnDayResult']> = {
  __resolveType: TypeResolveFn<'DeletePastLessonError' | 'DeletePastLessonsError' | 'LessonsDeletionOnDaySuccess', ParentType, ContextType>;
};

export type DeleteLessonNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteLessonNotFoundError'] = ResolversParentTypes['DeleteLessonNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeleteLessonPastErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteLessonPastError'] = ResolversParentTypes['DeleteLessonPastError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeleteLessonResultUnionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteLessonResultUnion'] = ResolversParentTypes['DeleteLessonResultUnion']> = {
  __resolveType: TypeResolveFn<'DeleteLessonNotFoundError' | 'DeleteLessonPastError' | 'DeleteLessonSuccess', ParentType, ContextType>;
};

export type DeleteLessonSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteLessonSuccess'] = ResolversParentTypes['DeleteLessonSuccess']> = {
  lessonId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeletePastLessonErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeletePastLessonError'] = ResolversParentTypes['DeletePastLessonError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DeletePastLessonsErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeletePastLessonsError'] = ResolversParentTypes['DeletePastLessonsError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DrivingSkillResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DrivingSkill'] = ResolversParentTypes['DrivingSkill']> = {
  actionId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  level?: Resolver<ResolversTypes['DrivingSkillLevel'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type DrivingSkillGroupResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DrivingSkillGroup'] = ResolversParentTypes['DrivingSkillGroup']> = {
  groupId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  skills?: Resolver<Array<ResolversTypes['DrivingSkill']>, ParentType, ContextType>;
};

export type DuplicateEmailErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DuplicateEmailError'] = ResolversParentTypes['DuplicateEmailError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DuplicatedDayOfWeekErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DuplicatedDayOfWeekError'] = ResolversParentTypes['DuplicatedDayOfWeekError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type DuplicatedIntervalErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DuplicatedIntervalError'] = ResolversParentTypes['DuplicatedIntervalError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EligibilityResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Eligibility'] = ResolversParentTypes['Eligibility']> = {
  check?: Resolver<ResolversTypes['EligibilityCheck'], ParentType, ContextType>;
  value?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Error'] = ResolversParentTypes['Error']> = {
  __resolveType: TypeResolveFn<'BookingNotFoundError' | 'CandidateAlreadyHasExamInProgressError' | 'CandidateAlreadyHasExamRequestError' | 'CandidateIsNotInCorrectStateError' | 'DeleteLessonNotFoundError' | 'DeleteLessonPastError' | 'DeletePastLessonError' | 'DeletePastLessonsError' | 'DuplicateEmailError' | 'DuplicatedDayOfWeekError' | 'DuplicatedIntervalError' | 'ExamRequestCenterCantChangeDepartment' | 'ExamRequestNotFoundError' | 'FormatNotAllowedError' | 'HealthChartNotSignedError' | 'InstructorNotFoundError' | 'InvalidDomainError' | 'InvalidFieldsError' | 'InvalidIbanError' | 'LessonAlreadyScheduledError' | 'LessonNotFoundError' | 'LessonSuggestedAlreadyBookedError' | 'LessonSuggestedAlreadySuggestedError' | 'LessonSuggestedIsPastLessonError' | 'LessonSuggestedLearnerNotAvailableError' | 'LessonSuggestedLearnerNotFoundError' | 'OverlappingIntervalError' | 'PlanningDisabledError' | 'PriorityNotAvailableError' | 'ResourceNotFoundError' | 'StatusNotAllowedOnUpdateError', ParentType, ContextType>;
};

export type EscortResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Escort'] = ResolversParentTypes['Escort']> = {
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  examPractical?: Resolver<Maybe<ResolversTypes['ExamPractical']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['EscortStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type EscortInterfaceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['EscortInterface'] = ResolversParentTypes['EscortInterface']> = {
  __resolveType: TypeResolveFn<'Escort' | 'ExamEscort', ParentType, ContextType>;
};

export type ExamResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Exam'] = ResolversParentTypes['Exam']> = {
  center?: Resolver<Maybe<ResolversTypes['ExamCenter']>, ParentType, ContextType>;
  date?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  escort?: Resolver<Maybe<ResolversTypes['ExamEscort']>, ParentType, ContextType>;
  escortStatus?: Resolver<ResolversTypes['EscortStatus'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamStatus'], ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<ResolversTypes['ExamType'], ParentType, ContextType>;
};

export type ExamAvailabilityResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamAvailability'] = ResolversParentTypes['ExamAvailability']> = {
  availabilities?: Resolver<Array<ResolversTypes['ExamAvailabilityDay']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  month?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  year?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamAvailabilityDayResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamAvailabilityDay'] = ResolversParentTypes['ExamAvailabilityDay']> = {
  am?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  day?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  pm?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type ExamBudgetResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamBudget'] = ResolversParentTypes['ExamBudget']> = {
  budgeted?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  department?: Resolver<ResolversTypes['ExamPracticalDepartment'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  month?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  received?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  year?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type ExamCenterResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamCenter'] = ResolversParentTypes['ExamCenter']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  latitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  longitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  zipCode?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ExamDrivingStateResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamDrivingState'] = ResolversParentTypes['ExamDrivingState']> = {
  applicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  cannotApplyReason?: Resolver<Maybe<ResolversTypes['CannotApplyReason']>, ParentType, ContextType>;
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  process?: Resolver<ResolversTypes['ExamDrivingStateProcess'], ParentType, ContextType>;
  step?: Resolver<ResolversTypes['ExamDrivingStateStep'], ParentType, ContextType>;
};

export type ExamEscortResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamEscort'] = ResolversParentTypes['ExamEscort']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPractical'] = ResolversParentTypes['ExamPractical']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  opening?: Resolver<Maybe<ResolversTypes['ExamPracticalOpening']>, ParentType, ContextType>;
};

export type ExamPracticalCandidateResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalCandidate'] = ResolversParentTypes['ExamPracticalCandidate']> = {
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  lastname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
};

export type ExamPracticalCenterResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalCenter'] = ResolversParentTypes['ExamPracticalCenter']> = {
  address?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  noticePeriod?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ExamPracticalDepartmentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalDepartment'] = ResolversParentTypes['ExamPracticalDepartment']> = {
  centers?: Resolver<Array<ResolversTypes['ExamPracticalCenter']>, ParentType, ContextType>;
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type ExamPracticalOpeningResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalOpening'] = ResolversParentTypes['ExamPracticalOpening']> = {
  center?: Resolver<Maybe<ResolversTypes['ExamCenter']>, ParentType, ContextType>;
};

export type ExamPracticalRequestResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalRequest'] = ResolversParentTypes['ExamPracticalRequest']> = {
  candidate?: Resolver<ResolversTypes['ExamPracticalCandidate'], ParentType, ContextType>;
  center?: Resolver<ResolversTypes['ExamPracticalCenter'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  instructor?: Resolver<Maybe<ResolversTypes['Instructor']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalRequestStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateCandidateInformationRequiredResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateCandidateInformationRequired'] = ResolversParentTypes['ExamPracticalStateCandidateInformationRequired']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamCancelationRequestedResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamCancelationRequested'] = ResolversParentTypes['ExamPracticalStateExamCancelationRequested']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamEscortedResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamEscorted'] = ResolversParentTypes['ExamPracticalStateExamEscorted']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamFailedResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamFailed'] = ResolversParentTypes['ExamPracticalStateExamFailed']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamRequestCreatedResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamRequestCreated'] = ResolversParentTypes['ExamPracticalStateExamRequestCreated']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  request?: Resolver<ResolversTypes['ExamPracticalRequest'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamScheduledResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamScheduled'] = ResolversParentTypes['ExamPracticalStateExamScheduled']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamSuccess'] = ResolversParentTypes['ExamPracticalStateExamSuccess']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateExamTakenResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateExamTaken'] = ResolversParentTypes['ExamPracticalStateExamTaken']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateInterfaceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateInterface'] = ResolversParentTypes['ExamPracticalStateInterface']> = {
  __resolveType: TypeResolveFn<'ExamPracticalStateCandidateInformationRequired' | 'ExamPracticalStateExamCancelationRequested' | 'ExamPracticalStateExamEscorted' | 'ExamPracticalStateExamFailed' | 'ExamPracticalStateExamRequestCreated' | 'ExamPracticalStateExamScheduled' | 'ExamPracticalStateExamSuccess' | 'ExamPracticalStateExamTaken' | 'ExamPracticalStateMandateConsentRequired' | 'ExamPracticalStateMandateCreated' | 'ExamPracticalStateMandateError' | 'ExamPracticalStateUnknown', ParentType, ContextType>;
};

export type ExamPracticalStateMandateConsentRequiredResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateMandateConsentRequired'] = ResolversParentTypes['ExamPracticalStateMandateConsentRequired']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateMandateCreatedResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateMandateCreated'] = ResolversParentTypes['ExamPracticalStateMandateCreated']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateMandateErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateMandateError'] = ResolversParentTypes['ExamPracticalStateMandateError']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamPracticalStateUnknownResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamPracticalStateUnknown'] = ResolversParentTypes['ExamPracticalStateUnknown']> = {
  eligibility?: Resolver<Array<ResolversTypes['Eligibility']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['ExamPracticalStateStatus'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamRequestCenterCantChangeDepartmentResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamRequestCenterCantChangeDepartment'] = ResolversParentTypes['ExamRequestCenterCantChangeDepartment']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamRequestNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamRequestNotFoundError'] = ResolversParentTypes['ExamRequestNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExamTheoryStateResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ExamTheoryState'] = ResolversParentTypes['ExamTheoryState']> = {
  applicationDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  step?: Resolver<ResolversTypes['ExamTheoryStateStep'], ParentType, ContextType>;
};

export type FormatNotAllowedErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['FormatNotAllowedError'] = ResolversParentTypes['FormatNotAllowedError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HealthChartNotSignedErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['HealthChartNotSignedError'] = ResolversParentTypes['HealthChartNotSignedError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InstructorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Instructor'] = ResolversParentTypes['Instructor']> = {
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankDetails?: Resolver<ResolversTypes['AdministrativeInformationBankDetails'], ParentType, ContextType>;
  calendarLink?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  criminalRecord?: Resolver<ResolversTypes['AdministrativeInformationCriminalRecord'], ParentType, ContextType>;
  departments?: Resolver<Array<ResolversTypes['ExamPracticalDepartment']>, ParentType, ContextType>;
  drivingLicense?: Resolver<ResolversTypes['AdministrativeInformationDrivingLicense'], ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  idCard?: Resolver<ResolversTypes['AdministrativeInformationIDCard'], ParentType, ContextType>;
  invoicingPeriods?: Resolver<Array<ResolversTypes['Int']>, ParentType, ContextType>;
  kbis?: Resolver<ResolversTypes['AdministrativeInformationKbis'], ParentType, ContextType>;
  lastname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  medicalAdvice?: Resolver<ResolversTypes['AdministrativeInformationMedicalAdvice'], ParentType, ContextType>;
  meetingPoints?: Resolver<Array<ResolversTypes['MeetingPoint']>, ParentType, ContextType>;
  phoneNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  proLiabilityPolicy?: Resolver<ResolversTypes['AdministrativeInformationProLiabilityPolicy'], ParentType, ContextType>;
  status?: Resolver<ResolversTypes['InstructorStatus'], ParentType, ContextType>;
  streetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  streetNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  teachingLicense?: Resolver<ResolversTypes['AdministrativeInformationTeachingLicense'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['UserType'], ParentType, ContextType>;
  vehicles?: Resolver<Array<ResolversTypes['AdministrativeInformationVehicle']>, ParentType, ContextType>;
  velquorContract?: Resolver<ResolversTypes['AdministrativeInformationVelquorContract'], ParentType, ContextType>;
  vigilanceCertificate?: Resolver<ResolversTypes['AdministrativeInformationVigilanceCertificate'], ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InstructorNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['InstructorNotFoundError'] = ResolversParentTypes['InstructorNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvalidDomainErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['InvalidDomainError'] = ResolversParentTypes['InvalidDomainError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvalidFieldsErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['InvalidFieldsError'] = ResolversParentTypes['InvalidFieldsError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvalidIbanErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['InvalidIbanError'] = ResolversParentTypes['InvalidIbanError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InvoiceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Invoice'] = ResolversParentTypes['Invoice']> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  invoiceNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  totalAmount?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  totalAmountWithVat?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  week?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  year?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type LearnerResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Learner'] = ResolversParentTypes['Learner']> = {
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  birthdate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  firstname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  journey?: Resolver<ResolversTypes['LearnerJourney'], ParentType, ContextType>;
  lastname?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  phoneNumber?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LearnerBookingsResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LearnerBookingsResult'] = ResolversParentTypes['LearnerBookingsResult']> = {
  __resolveType: TypeResolveFn<'LearnerBookingsSuccess', ParentType, ContextType>;
};

export type LearnerBookingsSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LearnerBookingsSuccess'] = ResolversParentTypes['LearnerBookingsSuccess']> = {
  bookings?: Resolver<Array<ResolversTypes['BookingInterface']>, ParentType, ContextType>;
  paginationResults?: Resolver<ResolversTypes['Pagination'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LearnerJourneyResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LearnerJourney'] = ResolversParentTypes['LearnerJourney']> = {
  cerfa?: Resolver<Maybe<ResolversTypes['Cerfa']>, ParentType, ContextType>;
  completedBookings?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  driverSituation?: Resolver<Maybe<ResolversTypes['DriverSituation']>, ParentType, ContextType>;
  drivingExam?: Resolver<Maybe<ResolversTypes['ExamDrivingState']>, ParentType, ContextType>;
  drivingHoursEstimation?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  drivingSkills?: Resolver<Array<ResolversTypes['DrivingSkillGroup']>, ParentType, ContextType>;
  formationType?: Resolver<ResolversTypes['FormationType'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  practicalExam?: Resolver<ResolversTypes['ExamPracticalStateInterface'], ParentType, ContextType>;
  theoryExam?: Resolver<Maybe<ResolversTypes['ExamTheoryState']>, ParentType, ContextType>;
};

export type LessonResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Lesson'] = ResolversParentTypes['Lesson']> = {
  bookings?: Resolver<Array<ResolversTypes['BookingInterface']>, ParentType, ContextType>;
  deletedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  endsAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  instructor?: Resolver<ResolversTypes['Instructor'], ParentType, ContextType>;
  meetingPoint?: Resolver<ResolversTypes['MeetingPoint'], ParentType, ContextType>;
  startsAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonAlreadyScheduledErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonAlreadyScheduledError'] = ResolversParentTypes['LessonAlreadyScheduledError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonNotFoundError'] = ResolversParentTypes['LessonNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonSuggestedAlreadyBookedErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonSuggestedAlreadyBookedError'] = ResolversParentTypes['LessonSuggestedAlreadyBookedError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonSuggestedAlreadySuggestedErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonSuggestedAlreadySuggestedError'] = ResolversParentTypes['LessonSuggestedAlreadySuggestedError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonSuggestedIsPastLessonErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonSuggestedIsPastLessonError'] = ResolversParentTypes['LessonSuggestedIsPastLessonError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonSuggestedLearnerNotAvailableErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonSuggestedLearnerNotAvailableError'] = ResolversParentTypes['LessonSuggestedLearnerNotAvailableError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonSuggestedLearnerNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonSuggestedLearnerNotFoundError'] = ResolversParentTypes['LessonSuggestedLearnerNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LessonsDeletionOnDaySuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LessonsDeletionOnDaySuccess'] = ResolversParentTypes['LessonsDeletionOnDaySuccess']> = {
  lessons?: Resolver<Array<ResolversTypes['Lesson']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LocationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  latitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  longitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type MeetingPointResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['MeetingPoint'] = ResolversParentTypes['MeetingPoint']> = {
  city?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  gearbox?: Resolver<ResolversTypes['Gearbox'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<ResolversTypes['Location'], ParentType, ContextType>;
  mapLink?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  shortName?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  timezone?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  applyCurrentInstructorWeekPattern?: Resolver<ResolversTypes['ApplyCurrentInstructorWeekPatternResult'], ParentType, ContextType, RequireFields<MutationApplyCurrentInstructorWeekPatternArgs, 'input'>>;
  cancelBooking?: Resolver<ResolversTypes['CancelBookingResult'], ParentType, ContextType, RequireFields<MutationCancelBookingArgs, 'id'>>;
  cerfaTemporaryUrl?: Resolver<ResolversTypes['CerfaTemporaryUrlResult'], ParentType, ContextType, RequireFields<MutationCerfaTemporaryUrlArgs, 'learnerId'>>;
  commentBooking?: Resolver<ResolversTypes['CommentBookingResult'], ParentType, ContextType, RequireFields<MutationCommentBookingArgs, 'input'>>;
  createAdministrativeInformationFileURL?: Resolver<ResolversTypes['CreateAdministrativeInformationFileURLResult'], ParentType, ContextType, RequireFields<MutationCreateAdministrativeInformationFileUrlArgs, 'fileId'>>;
  createAdministrativeInformationFileUploadURL?: Resolver<ResolversTypes['CreateAdministrativeInformationFileUploadURLResult'], ParentType, ContextType, RequireFields<MutationCreateAdministrativeInformationFileUploadUrlArgs, 'administrativeInformationId' | 'input'>>;
  createAdministrativeInformationVehicle?: Resolver<ResolversTypes['CreateAdministrativeInformationVehicleResult'], ParentType, ContextType>;
  createCurrentInstructorLessons?: Resolver<ResolversTypes['CreateCurrentInstructorLessonsResult'], ParentType, ContextType, RequireFields<MutationCreateCurrentInstructorLessonsArgs, 'input'>>;
  createExamRequest?: Resolver<ResolversTypes['CreateExamResult'], ParentType, ContextType, RequireFields<MutationCreateExamRequestArgs, 'input'>>;
  createInvoiceFileURL?: Resolver<ResolversTypes['CreateInvoiceFileURLResult'], ParentType, ContextType, RequireFields<MutationCreateInvoiceFileUrlArgs, 'invoiceNumber'>>;
  createOrUpdateCurrentInstructorExamAvailabilities?: Resolver<ResolversTypes['CreateOrUpdateCurrentInstructorExamAvailabilitiesResult'], ParentType, ContextType, RequireFields<MutationCreateOrUpdateCurrentInstructorExamAvailabilitiesArgs, 'input'>>;
  currentInstructorWeekPatternCreate?: Resolver<ResolversTypes['CurrentInstructorWeekPatternCreateResult'], ParentType, ContextType, RequireFields<MutationCurrentInstructorWeekPatternCreateArgs, 'input'>>;
  deleteAdministrativeInformationFile?: Resolver<ResolversTypes['DeleteAdministrativeInformationFileResult'], ParentType, ContextType, RequireFields<MutationDeleteAdministrativeInformationFileArgs, 'administrativeInformationFileId'>>;
  deleteAdministrativeInformationVehicle?: Resolver<ResolversTypes['DeleteAdministrativeInformationVehicleResult'], ParentType, ContextType, RequireFields<MutationDeleteAdministrativeInformationVehicleArgs, 'input'>>;
  deleteCurrentInstructorLessonsOnDay?: Resolver<ResolversTypes['DeleteCurrentInstructorLessonsOnDayResult'], ParentType, ContextType, RequireFields<MutationDeleteCurrentInstructorLessonsOnDayArgs, 'input'>>;
  deleteLesson?: Resolver<ResolversTypes['DeleteLessonResultUnion'], ParentType, ContextType, RequireFields<MutationDeleteLessonArgs, 'lessonId'>>;
  drivingSkillUpdate?: Resolver<ResolversTypes['DrivingSkill'], ParentType, ContextType, RequireFields<MutationDrivingSkillUpdateArgs, 'input'>>;
  patchCurrentInstructorLesson?: Resolver<ResolversTypes['PatchCurrentInstructorLessonResult'], ParentType, ContextType, RequireFields<MutationPatchCurrentInstructorLessonArgs, 'input'>>;
  suggestLessonToLearner?: Resolver<ResolversTypes['SuggestLessonToLearnerResult'], ParentType, ContextType, RequireFields<MutationSuggestLessonToLearnerArgs, 'input'>>;
  updateAdministrativeInformation?: Resolver<ResolversTypes['UpdateAdministrativeInformationResult'], ParentType, ContextType, RequireFields<MutationUpdateAdministrativeInformationArgs, 'id' | 'input'>>;
  updateCurrentInstructorWeekPattern?: Resolver<ResolversTypes['CurrentInstructorWeekPatternUpdateResult'], ParentType, ContextType, RequireFields<MutationUpdateCurrentInstructorWeekPatternArgs, 'input'>>;
  updateCurrentUser?: Resolver<ResolversTypes['CurrentUserUpdateResult'], ParentType, ContextType, RequireFields<MutationUpdateCurrentUserArgs, 'input'>>;
  updateCurrentUserAddress?: Resolver<ResolversTypes['Instructor'], ParentType, ContextType, RequireFields<MutationUpdateCurrentUserAddressArgs, 'input'>>;
  updateExamRequest?: Resolver<ResolversTypes['UpdateExamRequestResult'], ParentType, ContextType, RequireFields<MutationUpdateExamRequestArgs, 'examRequestId' | 'input'>>;
  updateLearnerDrivingHoursEstimation?: Resolver<ResolversTypes['UpdateLearnerDrivingHoursEstimationResult'], ParentType, ContextType, RequireFields<MutationUpdateLearnerDrivingHoursEstimationArgs, 'input'>>;
};

export type OverlappingIntervalErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['OverlappingIntervalError'] = ResolversParentTypes['OverlappingIntervalError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaginationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Pagination'] = ResolversParentTypes['Pagination']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  itemsPerPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  lastPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  totalItems?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PatchCurrentInstructorLessonResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PatchCurrentInstructorLessonResult'] = ResolversParentTypes['PatchCurrentInstructorLessonResult']> = {
  __resolveType: TypeResolveFn<'Lesson' | 'LessonNotFoundError', ParentType, ContextType>;
};

export type PlanningDisabledErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PlanningDisabledError'] = ResolversParentTypes['PlanningDisabledError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PriorityNotAvailableErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PriorityNotAvailableError'] = ResolversParentTypes['PriorityNotAvailableError']> = {
  askedPriority?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  candidate?: Resolver<ResolversTypes['ExamPracticalCandidate'], ParentType, ContextType>;
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  booking?: Resolver<Maybe<ResolversTypes['BookingInterface']>, ParentType, ContextType, RequireFields<QueryBookingArgs, 'id'>>;
  currentInstructorExamAvailabilities?: Resolver<Array<ResolversTypes['ExamAvailability']>, ParentType, ContextType, RequireFields<QueryCurrentInstructorExamAvailabilitiesArgs, 'input'>>;
  currentInstructorExamBudgets?: Resolver<Array<ResolversTypes['ExamBudget']>, ParentType, ContextType, RequireFields<QueryCurrentInstructorExamBudgetsArgs, 'input'>>;
  currentInstructorExamRequests?: Resolver<Array<ResolversTypes['ExamPracticalRequest']>, ParentType, ContextType, RequireFields<QueryCurrentInstructorExamRequestsArgs, 'input'>>;
  currentInstructorInvoices?: Resolver<Array<ResolversTypes['Invoice']>, ParentType, ContextType, RequireFields<QueryCurrentInstructorInvoicesArgs, 'year'>>;
  currentInstructorLearnersEscortOnDay?: Resolver<Array<ResolversTypes['Exam']>, ParentType, ContextType, RequireFields<QueryCurrentInstructorLearnersEscortOnDayArgs, 'input'>>;
  currentInstructorLessons?: Resolver<Array<ResolversTypes['Lesson']>, ParentType, ContextType, RequireFields<QueryCurrentInstructorLessonsArgs, 'input'>>;
  currentInstructorWeekPattern?: Resolver<Array<ResolversTypes['DayWeekPattern']>, ParentType, ContextType>;
  currentUser?: Resolver<ResolversTypes['Instructor'], ParentType, ContextType>;
  escorts?: Resolver<Array<ResolversTypes['Escort']>, ParentType, ContextType, RequireFields<QueryEscortsArgs, 'input'>>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType, RequireFields<QueryLearnerArgs, 'id'>>;
  learnerBookings?: Resolver<ResolversTypes['LearnerBookingsResult'], ParentType, ContextType, Partial<QueryLearnerBookingsArgs>>;
};

export type ResourceNotFoundErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ResourceNotFoundError'] = ResolversParentTypes['ResourceNotFoundError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type StatusNotAllowedOnUpdateErrorResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StatusNotAllowedOnUpdateError'] = ResolversParentTypes['StatusNotAllowedOnUpdateError']> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SuggestLessonToLearnerResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SuggestLessonToLearnerResult'] = ResolversParentTypes['SuggestLessonToLearnerResult']> = {
  __resolveType: TypeResolveFn<'LessonSuggestedAlreadyBookedError' | 'LessonSuggestedAlreadySuggestedError' | 'LessonSuggestedIsPastLessonError' | 'LessonSuggestedLearnerNotAvailableError' | 'LessonSuggestedLearnerNotFoundError' | 'SuggestedBooking', ParentType, ContextType>;
};

export type SuggestedBookingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SuggestedBooking'] = ResolversParentTypes['SuggestedBooking']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
  lesson?: Resolver<ResolversTypes['Lesson'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['BookingType'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TemporarilyAccessibleUrlResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TemporarilyAccessibleURL'] = ResolversParentTypes['TemporarilyAccessibleURL']> = {
  expiresAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TemporarilySignedUploadUrlResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TemporarilySignedUploadURL'] = ResolversParentTypes['TemporarilySignedUploadURL']> = {
  filename?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  url?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UpcomingBookingResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpcomingBooking'] = ResolversParentTypes['UpcomingBooking']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  exam?: Resolver<Maybe<ResolversTypes['Exam']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  learner?: Resolver<ResolversTypes['Learner'], ParentType, ContextType>;
  lesson?: Resolver<ResolversTypes['Lesson'], ParentType, ContextType>;
  type?: Resolver<ResolversTypes['BookingType'], ParentType, ContextType>;
  updatedAt?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UpdateAdministrativeInformationResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateAdministrativeInformationResult'] = ResolversParentTypes['UpdateAdministrativeInformationResult']> = {
  __resolveType: TypeResolveFn<'AdministrativeInformationBankDetails' | 'AdministrativeInformationCriminalRecord' | 'AdministrativeInformationDrivingLicense' | 'AdministrativeInformationGrayCard' | 'AdministrativeInformationGreenSticker' | 'AdministrativeInformationIDCard' | 'AdministrativeInformationKbis' | 'AdministrativeInformationMedicalAdvice' | 'AdministrativeInformationProLiabilityPolicy' | 'AdministrativeInformationTeachingLicense' | 'AdministrativeInformationVehicle' | 'AdministrativeInformationVehicleInspection' | 'AdministrativeInformationVehicleInsurance' | 'AdministrativeInformationVelquorContract' | 'AdministrativeInformationVigilanceCertificate' | 'InvalidIbanError', ParentType, ContextType>;
};

export type UpdateExamRequestResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateExamRequestResult'] = ResolversParentTypes['UpdateExamRequestResult']> = {
  __resolveType: TypeResolveFn<'ExamPracticalRequest' | 'ExamRequestCenterCantChangeDepartment' | 'ExamRequestNotFoundError' | 'PriorityNotAvailableError' | 'StatusNotAllowedOnUpdateError', ParentType, ContextType>;
};

export type UpdateLearnerDrivingHoursEstimationResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateLearnerDrivingHoursEstimationResult'] = ResolversParentTypes['UpdateLearnerDrivingHoursEstimationResult']> = {
  __resolveType: TypeResolveFn<'ResourceNotFoundError' | 'UpdateLearnerDrivingHoursEstimationSuccess', ParentType, ContextType>;
};

export type UpdateLearnerDrivingHoursEstimationSuccessResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateLearnerDrivingHoursEstimationSuccess'] = ResolversParentTypes['UpdateLearnerDrivingHoursEstimationSuccess']> = {
  estimation?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  learnerId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UserInterfaceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserInterface'] = ResolversParentTypes['UserInterface']> = {
  __resolveType: TypeResolveFn<'Instructor' | 'Learner', ParentType, ContextType>;
};

export type WeekPatternIntervalResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WeekPatternInterval'] = ResolversParentTypes['WeekPatternInterval']> = {
  endTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  startTime?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphQLContext> = {
  Address?: AddressResolvers<ContextType>;
  AdministrativeInformation?: AdministrativeInformationResolvers<ContextType>;
  AdministrativeInformationBankDetails?: AdministrativeInformationBankDetailsResolvers<ContextType>;
  AdministrativeInformationCriminalRecord?: AdministrativeInformationCriminalRecordResolvers<ContextType>;
  AdministrativeInformationDrivingLicense?: AdministrativeInformationDrivingLicenseResolvers<ContextType>;
  AdministrativeInformationFile?: AdministrativeInformationFileResolvers<ContextType>;
  AdministrativeInformationGrayCard?: AdministrativeInformationGrayCardResolvers<ContextType>;
  AdministrativeInformationGreenSticker?: AdministrativeInformationGreenStickerResolvers<ContextType>;
  AdministrativeInformationIDCard?: AdministrativeInformationIdCardResolvers<ContextType>;
  AdministrativeInformationKbis?: AdministrativeInformationKbisResolvers<ContextType>;
  AdministrativeInformationMedicalAdvice?: AdministrativeInformationMedicalAdviceResolvers<ContextType>;
  AdministrativeInformationProLiabilityPolicy?: AdministrativeInformationProLiabilityPolicyResolvers<ContextType>;
  AdministrativeInformationTeachingLicense?: AdministrativeInformationTeachingLicenseResolvers<ContextType>;
  AdministrativeInformationVehicle?: AdministrativeInformationVehicleResolvers<ContextType>;
  AdministrativeInformationVehicleInspection?: AdministrativeInformationVehicleInspectionResolvers<ContextType>;
  AdministrativeInformationVehicleInsurance?: AdministrativeInformationVehicleInsuranceResolvers<ContextType>;
  AdministrativeInformationVelquorContract?: AdministrativeInformationVelquorContractResolvers<ContextType>;
  AdministrativeInformationVigilanceCertificate?: AdministrativeInformationVigilanceCertificateResolvers<ContextType>;
  ApplyCurrentInstructorWeekPatternResult?: ApplyCurrentInstructorWeekPatternResultResolvers<ContextType>;
  ApplyCurrentInstructorWeekPatternSuccess?: ApplyCurrentInstructorWeekPatternSuccessResolvers<ContextType>;
  BookingInterface?: BookingInterfaceResolvers<ContextType>;
  BookingNotFoundError?: BookingNotFoundErrorResolvers<ContextType>;
  CancelBookingResult?: CancelBookingResultResolvers<ContextType>;
  CanceledBooking?: CanceledBookingResolvers<ContextType>;
  CandidateAlreadyHasExamInProgressError?: CandidateAlreadyHasExamInProgressErrorResolvers<ContextType>;
  CandidateAlreadyHasExamRequestError?: CandidateAlreadyHasExamRequestErrorResolvers<ContextType>;
  CandidateIsNotInCorrectStateError?: CandidateIsNotInCorrectStateErrorResolvers<ContextType>;
  Cerfa?: CerfaResolvers<ContextType>;
  CerfaTemporaryUrlResult?: CerfaTemporaryUrlResultResolvers<ContextType>;
  CommentBookingResult?: CommentBookingResultResolvers<ContextType>;
  CompletedBooking?: CompletedBookingResolvers<ContextType>;
  CreateAdministrativeInformationFileURLResult?: CreateAdministrativeInformationFileUrlResultResolvers<ContextType>;
  CreateAdministrativeInformationFileUploadURLResult?: CreateAdministrativeInformationFileUploadUrlResultResolvers<ContextType>;
  CreateAdministrativeInformationVehicleResult?: CreateAdministrativeInformationVehicleResultResolvers<ContextType>;
  CreateCurrentInstructorLessonResult?: CreateCurrentInstructorLessonResultResolvers<ContextType>;
  CreateCurrentInstructorLessonsResult?: CreateCurrentInstructorLessonsResultResolvers<ContextType>;
  CreateExamResult?: CreateExamResultResolvers<ContextType>;
  CreateInvoiceFileURLResult?: CreateInvoiceFileUrlResultResolvers<ContextType>;
  CreateOrUpdateCurrentInstructorExamAvailabilitiesResult?: CreateOrUpdateCurrentInstructorExamAvailabilitiesResultResolvers<ContextType>;
  CurrentInstructorWeekPatternCreateResult?: CurrentInstructorWeekPatternCreateResultResolvers<ContextType>;
  CurrentInstructorWeekPatternCreateSuccess?: CurrentInstructorWeekPatternCreateSuccessResolvers<ContextType>;
  CurrentInstructorWeekPatternUpdateResult?: CurrentInstructorWeekPatternUpdateResultResolvers<ContextType>;
  CurrentInstructorWeekPatternUpdateSuccess?: CurrentInstructorWeekPatternUpdateSuccessResolvers<ContextType>;
  CurrentUserUpdateResult?: CurrentUserUpdateResultResolvers<ContextType>;
  DayWeekPattern?: DayWeekPatternResolvers<ContextType>;
  DeleteAdministrativeInformationFileResult?: DeleteAdministrativeInformationFileResultResolvers<ContextType>;
  DeleteAdministrativeInformationVehicleResult?: DeleteAdministrativeInformationVehicleResultResolvers<ContextType>;
  DeleteAdministrativeInformationVehicleSuccess?: DeleteAdministrativeInformationVehicleSuccessResolvers<ContextType>;
  DeleteCurrentInstructorLessonsOnDayResult?: DeleteCurrentInstructorLessonsOnDayResultResolvers<ContextType>;
  DeleteLessonNotFoundError?: DeleteLessonNotFoundErrorResolvers<ContextType>;
  DeleteLessonPastError?: DeleteLessonPastErrorResolvers<ContextType>;
  DeleteLessonResultUnion?: DeleteLessonResultUnionResolvers<ContextType>;
  DeleteLessonSuccess?: DeleteLessonSuccessResolvers<ContextType>;
  DeletePastLessonError?: DeletePastLessonErrorResolvers<ContextType>;
  DeletePastLessonsError?: DeletePastLessonsErrorResolvers<ContextType>;
  DrivingSkill?: DrivingSkillResolvers<ContextType>;
  DrivingSkillGroup?: DrivingSkillGroupResolvers<ContextType>;
  DuplicateEmailError?: DuplicateEmailErrorResolvers<ContextType>;
  DuplicatedDayOfWeekError?: DuplicatedDayOfWeekErrorResolvers<ContextType>;
  DuplicatedIntervalError?: DuplicatedIntervalErrorResolvers<ContextType>;
  Eligibility?: EligibilityResolvers<ContextType>;
  Error?: ErrorResolvers<ContextType>;
  Escort?: EscortResolvers<ContextType>;
  EscortInterface?: EscortInterfaceResolvers<ContextType>;
  Exam?: ExamResolvers<ContextType>;
  ExamAvailability?: ExamAvailabilityResolvers<ContextType>;
  ExamAvailabilityDay?: ExamAvailabilityDayResolvers<ContextType>;
  ExamBudget?: ExamBudgetResolvers<ContextType>;
  ExamCenter?: ExamCenterResolvers<ContextType>;
  ExamDrivingState?: ExamDrivingStateResolvers<ContextType>;
  ExamEscort?: ExamEscortResolvers<ContextType>;
  ExamPractical?: ExamPracticalResolvers<ContextType>;
  ExamPracticalCandidate?: ExamPracticalCandidateResolvers<ContextType>;
  ExamPracticalCenter?: ExamPracticalCenterResolvers<ContextType>;
  ExamPracticalDepartment?: ExamPracticalDepartmentResolvers<ContextType>;
  ExamPracticalOpening?: ExamPracticalOpeningResolvers<ContextType>;
  ExamPracticalRequest?: ExamPracticalRequestResolvers<ContextType>;
  ExamPracticalStateCandidateInformationRequired?: ExamPracticalStateCandidateInformationRequiredResolvers<ContextType>;
  ExamPracticalStateExamCancelationRequested?: ExamPracticalStateExamCancelationRequestedResolvers<ContextType>;
  ExamPracticalStateExamEscorted?: ExamPracticalStateExamEscortedResolvers<ContextType>;
  ExamPracticalStateExamFailed?: ExamPracticalStateExamFailedResolvers<ContextType>;
  ExamPracticalStateExamRequestCreated?: ExamPracticalStateExamRequestCreatedResolvers<ContextType>;
  ExamPracticalStateExamScheduled?: ExamPracticalStateExamScheduledResolvers<ContextType>;
  ExamPracticalStateExamSuccess?: ExamPracticalStateExamSuccessResolvers<ContextType>;
  ExamPracticalStateExamTaken?: ExamPracticalStateExamTakenResolvers<ContextType>;
  ExamPracticalStateInterface?: ExamPracticalStateInterfaceResolvers<ContextType>;
  ExamPracticalStateMandateConsentRequired?: ExamPracticalStateMandateConsentRequiredResolvers<ContextType>;
  ExamPracticalStateMandateCreated?: ExamPracticalStateMandateCreatedResolvers<ContextType>;
  ExamPracticalStateMandateError?: ExamPracticalStateMandateErrorResolvers<ContextType>;
  ExamPracticalStateUnknown?: ExamPracticalStateUnknownResolvers<ContextType>;
  ExamRequestCenterCantChangeDepartment?: ExamRequestCenterCantChangeDepartmentResolvers<ContextType>;
  ExamRequestNotFoundError?: ExamRequestNotFoundErrorResolvers<ContextType>;
  ExamTheoryState?: ExamTheoryStateResolvers<ContextType>;
  FormatNotAllowedError?: FormatNotAllowedErrorResolvers<ContextType>;
  HealthChartNotSignedError?: HealthChartNotSignedErrorResolvers<ContextType>;
  Instructor?: InstructorResolvers<ContextType>;
  InstructorNotFoundError?: InstructorNotFoundErrorResolvers<ContextType>;
  InvalidDomainError?: InvalidDomainErrorResolvers<ContextType>;
  InvalidFieldsError?: InvalidFieldsErrorResolvers<ContextType>;
  InvalidIbanError?: InvalidIbanErrorResolvers<ContextType>;
  Invoice?: InvoiceResolvers<ContextType>;
  Learner?: LearnerResolvers<ContextType>;
  LearnerBookingsResult?: LearnerBookingsResultResolvers<ContextType>;
  LearnerBookingsSuccess?: LearnerBookingsSuccessResolvers<ContextType>;
  LearnerJourney?: LearnerJourneyResolvers<ContextType>;
  Lesson?: LessonResolvers<ContextType>;
  LessonAlreadyScheduledError?: LessonAlreadyScheduledErrorResolvers<ContextType>;
  LessonNotFoundError?: LessonNotFoundErrorResolvers<ContextType>;
  LessonSuggestedAlreadyBookedError?: LessonSuggestedAlreadyBookedErrorResolvers<ContextType>;
  LessonSuggestedAlreadySuggestedError?: LessonSuggestedAlreadySuggestedErrorResolvers<ContextType>;
  LessonSuggestedIsPastLessonError?: LessonSuggestedIsPastLessonErrorResolvers<ContextType>;
  LessonSuggestedLearnerNotAvailableError?: LessonSuggestedLearnerNotAvailableErrorResolvers<ContextType>;
  LessonSuggestedLearnerNotFoundError?: LessonSuggestedLearnerNotFoundErrorResolvers<ContextType>;
  LessonsDeletionOnDaySuccess?: LessonsDeletionOnDaySuccessResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  MeetingPoint?: MeetingPointResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  OverlappingIntervalError?: OverlappingIntervalErrorResolvers<ContextType>;
  Pagination?: PaginationResolvers<ContextType>;
  PatchCurrentInstructorLessonResult?: PatchCurrentInstructorLessonResultResolvers<ContextType>;
  PlanningDisabledError?: PlanningDisabledErrorResolvers<ContextType>;
  PriorityNotAvailableError?: PriorityNotAvailableErrorResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ResourceNotFoundError?: ResourceNotFoundErrorResolvers<ContextType>;
  StatusNotAllowedOnUpdateError?: StatusNotAllowedOnUpdateErrorResolvers<ContextType>;
  SuggestLessonToLearnerResult?: SuggestLessonToLearnerResultResolvers<ContextType>;
  SuggestedBooking?: SuggestedBookingResolvers<ContextType>;
  TemporarilyAccessibleURL?: TemporarilyAccessibleUrlResolvers<ContextType>;
  TemporarilySignedUploadURL?: TemporarilySignedUploadUrlResolvers<ContextType>;
  UpcomingBooking?: UpcomingBookingResolvers<ContextType>;
  UpdateAdministrativeInformationResult?: UpdateAdministrativeInformationResultResolvers<ContextType>;
  UpdateExamRequestResult?: UpdateExamRequestResultResolvers<ContextType>;
  UpdateLearnerDrivingHoursEstimationResult?: UpdateLearnerDrivingHoursEstimationResultResolvers<ContextType>;
  UpdateLearnerDrivingHoursEstimationSuccess?: UpdateLearnerDrivingHoursEstimationSuccessResolvers<ContextType>;
  UserInterface?: UserInterfaceResolvers<ContextType>;
  WeekPatternInterval?: WeekPatternIntervalResolvers<ContextType>;
};

