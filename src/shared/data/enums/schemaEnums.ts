// Enumerations of the GraphQL schemas. Each value is its own name, exactly as the servers
// send and accept it, so values from the cache compare equal without conversion.

type SchemaEnum<Values extends readonly string[]> = { readonly [Value in Values[number]]: Value };

function defineSchemaEnum<const Values extends readonly string[]>(
  values: Values,
): SchemaEnum<Values> {
  return Object.freeze(
    Object.fromEntries(values.map((value) => [value, value])),
  ) as SchemaEnum<Values>;
}

export const AdministrativeInformationStatus = defineSchemaEnum([
  'INVALID',
  'NEEDS_VALIDATION',
  'VALID',
]);
export type AdministrativeInformationStatus =
  (typeof AdministrativeInformationStatus)[keyof typeof AdministrativeInformationStatus];

export const BookingStatus = defineSchemaEnum(['ABSENT', 'ACCEPTED', 'CANCELED', 'SUGGESTED']);
export type BookingStatus = (typeof BookingStatus)[keyof typeof BookingStatus];

export const BookingType = defineSchemaEnum(['EXAM', 'LESSON']);
export type BookingType = (typeof BookingType)[keyof typeof BookingType];

export const CannotApplyReason = defineSchemaEnum([
  'NOT_ENOUGH_TOKENS',
  'NO_PAST_LESSON',
  'UNDERAGE',
  'UNKNOWN',
]);
export type CannotApplyReason = (typeof CannotApplyReason)[keyof typeof CannotApplyReason];

export const DriverSituation = defineSchemaEnum([
  'ETG_WITHOUT_VELQUOR',
  'ETG_WITH_VELQUOR',
  'HAS_ETG',
  'HAS_LICENSE',
  'UNKNOWN',
]);
export type DriverSituation = (typeof DriverSituation)[keyof typeof DriverSituation];

export const DrivingSkillLevel = defineSchemaEnum([
  'ACQUIRED',
  'GO_OVER',
  'IN_ACQUISITION',
  'NOT_ACQUIRED',
]);
export type DrivingSkillLevel = (typeof DrivingSkillLevel)[keyof typeof DrivingSkillLevel];

export const EligibilityCheck = defineSchemaEnum([
  'HAS_DRIVING_MANDATE',
  'HAS_ENOUGH_CREDITS',
  'HAS_LEGAL_AGE_OR_AAC',
  'HAS_NOT_REACHED_EXAM_FAILED_LIMIT',
  'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD',
]);
export type EligibilityCheck = (typeof EligibilityCheck)[keyof typeof EligibilityCheck];

export const EscortStatus = defineSchemaEnum(['PENDING_ESCORT', 'WITHOUT_ESCORT', 'WITH_ESCORT']);
export type EscortStatus = (typeof EscortStatus)[keyof typeof EscortStatus];

export const ExamDrivingStateProcess = defineSchemaEnum([
  'CUSTOM_FORM',
  'EMAIL',
  'MANUAL_BOOKING',
  'ONLINE_BOOKING',
  'ONLINE_FORM',
  'PAPER',
  'UNKNOWN',
]);
export type ExamDrivingStateProcess =
  (typeof ExamDrivingStateProcess)[keyof typeof ExamDrivingStateProcess];

export const ExamDrivingStateStep = defineSchemaEnum([
  'ABSENT',
  'APPLICATION_PROCESSING',
  'BOOK_SESSION',
  'CONGRATULATIONS',
  'CREATE_APPLICATION',
  'EXAM_FAILED',
  'EXAM_NEED_ESCORT',
  'EXAM_SCHEDULED',
  'EXAM_TAKEN',
  'INFORMATION_REQUIRED',
  'SEND_APPLICATION',
  'UNKNOWN',
  'WAITING_FOR_CONSENT',
  'WAITING_FOR_SESSION',
]);
export type ExamDrivingStateStep = (typeof ExamDrivingStateStep)[keyof typeof ExamDrivingStateStep];

export const ExamPracticalRequestStatus = defineSchemaEnum(['ACCEPTED', 'CANCELED', 'PENDING']);
export type ExamPracticalRequestStatus =
  (typeof ExamPracticalRequestStatus)[keyof typeof ExamPracticalRequestStatus];

export const ExamPracticalStateStatus = defineSchemaEnum([
  'CANDIDATE_INFORMATION_REQUIRED',
  'EXAM_CANCELATION_REQUESTED',
  'EXAM_ESCORTED',
  'EXAM_FAILED',
  'EXAM_REQUEST_CREATED',
  'EXAM_SCHEDULED',
  'EXAM_SUCCESS',
  'EXAM_TAKEN',
  'MANDATE_CONSENT_REQUIRED',
  'MANDATE_CREATED',
  'MANDATE_ERROR',
  'UNKNOWN',
]);
export type ExamPracticalStateStatus =
  (typeof ExamPracticalStateStatus)[keyof typeof ExamPracticalStateStatus];

export const ExamStatus = defineSchemaEnum([
  'ABSENT',
  'CANCELLED',
  'FAILED',
  'SESSION_CANCELLED',
  'SUCCEED',
  'UNKNOWN',
]);
export type ExamStatus = (typeof ExamStatus)[keyof typeof ExamStatus];

export const ExamTheoryStateStep = defineSchemaEnum([
  'BOOK_SESSION',
  'EXAM_RESULT',
  'EXAM_SUCCESS',
  'NEPH_CREATION',
  'NEPH_REACTIVATION',
  'NEPH_RECEPTION',
  'SETUP_SITUATION',
  'UNKNOWN',
]);
export type ExamTheoryStateStep = (typeof ExamTheoryStateStep)[keyof typeof ExamTheoryStateStep];

export const ExamType = defineSchemaEnum(['PRACTICAL', 'THEORY']);
export type ExamType = (typeof ExamType)[keyof typeof ExamType];

export const FormationType = defineSchemaEnum(['AAC', 'DEFAULT']);
export type FormationType = (typeof FormationType)[keyof typeof FormationType];

export const Fuel = defineSchemaEnum(['DIESEL', 'ELECTRIC', 'HYBRID', 'OTHER', 'UNLEADED']);
export type Fuel = (typeof Fuel)[keyof typeof Fuel];

export const Gearbox = defineSchemaEnum(['AUTOMATIC', 'MANUAL']);
export type Gearbox = (typeof Gearbox)[keyof typeof Gearbox];

export const InstructorStatus = defineSchemaEnum([
  'FAIL',
  'ONBOARDING',
  'PLANNING',
  'SUSPENDED',
  'TERMINATED',
]);
export type InstructorStatus = (typeof InstructorStatus)[keyof typeof InstructorStatus];

export const LegalForm = defineSchemaEnum([
  'EI',
  'EIRL',
  'EURL',
  'ME',
  'SA',
  'SARL',
  'SAS',
  'SASU',
]);
export type LegalForm = (typeof LegalForm)[keyof typeof LegalForm];

export const MimeType = defineSchemaEnum(['JPG', 'PDF', 'PNG']);
export type MimeType = (typeof MimeType)[keyof typeof MimeType];

export const SortingDirEnum = defineSchemaEnum(['ASC', 'DESC']);
export type SortingDirEnum = (typeof SortingDirEnum)[keyof typeof SortingDirEnum];

export const UserType = defineSchemaEnum([
  'ACCOUNT_MANAGER',
  'ADMIN',
  'INSTRUCTOR',
  'LEARNER',
  'PEDAGOGUE',
  'SUPPORT',
]);
export type UserType = (typeof UserType)[keyof typeof UserType];

export const schemaEnums = {
  AdministrativeInformationStatus,
  BookingStatus,
  BookingType,
  CannotApplyReason,
  DriverSituation,
  DrivingSkillLevel,
  EligibilityCheck,
  EscortStatus,
  ExamDrivingStateProcess,
  ExamDrivingStateStep,
  ExamPracticalRequestStatus,
  ExamPracticalStateStatus,
  ExamStatus,
  ExamTheoryStateStep,
  ExamType,
  FormationType,
  Fuel,
  Gearbox,
  InstructorStatus,
  LegalForm,
  MimeType,
  SortingDirEnum,
  UserType,
} as const;
