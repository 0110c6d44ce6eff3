/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type AdministrativeInformationBankDetailsInput = {
  bank?: string | null | undefined;
  bic?: string | null | undefined;
  files?: Array<string> | null | undefined;
  iban?: string | null | undefined;
};

export type AdministrativeInformationCriminalRecordInput = {
  deliveryDate?: string | null | undefined;
  files?: Array<string> | null | undefined;
};

export type AdministrativeInformationExpiringInput = {
  expiresAt?: string | null | undefined;
  files?: Array<string> | null | undefined;
};

/** A key of UpdateAdministrativeInformationInput that only links files. */
export type AdministrativeInformationFilesInput = {
  files?: Array<string> | null | undefined;
};

export type AdministrativeInformationIdCardInput = {
  birthDate?: string | null | undefined;
  birthPlace?: string | null | undefined;
  expiresAt?: string | null | undefined;
  files?: Array<string> | null | undefined;
};

export type AdministrativeInformationKbisInput = {
  address?: string | null | undefined;
  creationDate?: string | null | undefined;
  files?: Array<string> | null | undefined;
  legalForm?: LegalForm | null | undefined;
  name?: string | null | undefined;
  siret?: string | null | undefined;
  tvaNumber?: string | null | undefined;
};

export type AdministrativeInformationStatus =
  | 'INVALID'
  | 'NEEDS_VALIDATION'
  | 'VALID';

export type AdministrativeInformationTeachingLicenseInput = {
  authorizationNumber?: string | null | undefined;
  expiresAt?: string | null | undefined;
  files?: Array<string> | null | undefined;
};

export type AdministrativeInformationVehicleInput = {
  brand?: string | null | undefined;
  firstImmatriculationDate?: string | null | undefined;
  fuel?: Fuel | null | undefined;
  gearbox?: Gearbox | null | undefined;
  immatriculation?: string | null | undefined;
  model?: string | null | undefined;
};

export type AdministrativeInformationVehicleInspectionInput = {
  expiresAt?: string | null | undefined;
  files?: Array<string> | null | undefined;
  inspectionDate?: string | null | undefined;
};

export type AdministrativeInformationVigilanceCertificateInput = {
  files?: Array<string> | null | undefined;
  verificationNumber?: string | null | undefined;
};

export type ApplyCurrentInstructorWeekPatternInput = {
  from: string;
  to: string;
};

export type BookingStatus =
  | 'ABSENT'
  | 'ACCEPTED'
  | 'CANCELED'
  | 'SUGGESTED';

export type BookingType =
  | 'EXAM'
  | 'LESSON';

export type CannotApplyReason =
  | 'NOT_ENOUGH_TOKENS'
  | 'NO_PAST_LESSON'
  | 'UNDERAGE'
  | 'UNKNOWN';

export type CommentBookingInput = {
  bookingId: string;
  comment: string;
};

export type CreateAdministrativeInformationFileUploadUrlInput = {
  mimeType: MimeType;
};

export type CreateCurrentInstructorLessonInput = {
  endsAt: string;
  meetingPointId: string;
  startsAt: string;
};

export type CreateExamRequestInput = {
  /** The learner's id. */
  candidateId: string;
  centerId: string;
  /** 1 to 4, or null for no priority. */
  priority?: number | null | undefined;
};

export type CreateOrUpdateCurrentInstructorExamAvailabilitiesInput = {
  /** Days of that month, "yyyy-MM-dd", each once. */
  availabilities: Array<ExamAvailabilityDayInput>;
  /** 1 to 12. */
  month: number;
  year: number;
};

export type CurrentInstructorExamAvailabilitiesInput = {
  /** First month, "yyyy-MM". */
  from: string;
  /** Last month, "yyyy-MM", included; at most 12 months after `from`. */
  to: string;
};

export type CurrentInstructorExamBudgetsInput = {
  departmentId: string;
  /** How many months at most, 1 to 12. */
  limit: number;
  /** 0 (January) to 11 (December). */
  month: number;
  year: number;
};

export type CurrentInstructorExamRequestsInput = {
  departmentId?: string | null | undefined;
  sortingInput?: ExamRequestsSortingInput | null | undefined;
  status?: ExamPracticalRequestStatus | null | undefined;
};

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

export type DayWeekPatternInput = {
  /** 0 Sunday, 1 Monday … 6 Saturday. */
  dayOfWeek: number;
  intervals: Array<WeekPatternIntervalInput>;
  meetingPointId: string;
};

export type DeleteAdministrativeInformationVehicleInput = {
  administrativeInformationVehicleId: string;
  bookingVehicleId?: string | null | undefined;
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

export type DriverSituation =
  | 'ETG_WITHOUT_VELQUOR'
  | 'ETG_WITH_VELQUOR'
  | 'HAS_ETG'
  | 'HAS_LICENSE'
  | 'UNKNOWN';

export type DrivingSkillInput = {
  actionId: string;
  /** At most 250 characters. */
  comment?: string | null | undefined;
  learnerId: string;
  /** Exactly one of level and comment. */
  level?: DrivingSkillLevel | null | undefined;
};

export type DrivingSkillLevel =
  | 'ACQUIRED'
  | 'GO_OVER'
  | 'IN_ACQUISITION'
  | 'NOT_ACQUIRED';

export type EligibilityCheck =
  | 'HAS_DRIVING_MANDATE'
  | 'HAS_ENOUGH_CREDITS'
  | 'HAS_LEGAL_AGE_OR_AAC'
  | 'HAS_NOT_REACHED_EXAM_FAILED_LIMIT'
  | 'HAS_REACHED_DRIVING_TRAINING_PLAN_THRESHOLD';

export type EscortStatus =
  | 'PENDING_ESCORT'
  | 'WITHOUT_ESCORT'
  | 'WITH_ESCORT';

export type EscortsInput = {
  upcoming?: boolean | null | undefined;
};

export type ExamAvailabilityDayInput = {
  am: boolean;
  day: string;
  pm: boolean;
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

export type ExamPracticalRequestStatus =
  | 'ACCEPTED'
  | 'CANCELED'
  | 'PENDING';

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

export type ExamRequestsSortingInput = {
  direction: SortingDirEnum;
  /** "createdAt" or "priority". */
  field: string;
};

export type ExamStatus =
  | 'ABSENT'
  | 'CANCELLED'
  | 'FAILED'
  | 'SESSION_CANCELLED'
  | 'SUCCEED'
  | 'UNKNOWN';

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
  date: string;
  statuses: Array<EscortStatus>;
};

export type InstructorStatus =
  | 'FAIL'
  | 'ONBOARDING'
  | 'PLANNING'
  | 'SUSPENDED'
  | 'TERMINATED';

export type LearnerBookingsInput = {
  learnerId: string;
  /** True (the default): only bookings whose lesson has started. */
  onlyPassed?: boolean | null | undefined;
  paginationInput?: PaginationInput | null | undefined;
  sortingInput?: SortingInput | null | undefined;
  /** Kept bookings only when absent. */
  statuses?: Array<BookingStatus> | null | undefined;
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

export type MimeType =
  | 'JPG'
  | 'PDF'
  | 'PNG';

export type PaginationInput = {
  /** 1 to 100. */
  itemsPerPage: number;
  /** From 1. */
  page: number;
};

export type PatchCurrentInstructorLessonInput = {
  lessonId: string;
  meetingPointId: string;
};

export type SortingDirEnum =
  | 'ASC'
  | 'DESC';

export type SortingInput = {
  /** Only "lessons.start_at". */
  orderBy: string;
  orderDir: SortingDirEnum;
};

export type SuggestLessonToLearnerInput = {
  learnerId: string;
  lessonId: string;
};

/** Exactly one key: that of the kind of the document changed. */
export type UpdateAdministrativeInformationInput = {
  bankDetails?: AdministrativeInformationBankDetailsInput | null | undefined;
  criminalRecord?: AdministrativeInformationCriminalRecordInput | null | undefined;
  drivingLicense?: AdministrativeInformationExpiringInput | null | undefined;
  grayCard?: AdministrativeInformationFilesInput | null | undefined;
  greenSticker?: AdministrativeInformationExpiringInput | null | undefined;
  idCard?: AdministrativeInformationIdCardInput | null | undefined;
  kbis?: AdministrativeInformationKbisInput | null | undefined;
  medicalAdvice?: AdministrativeInformationExpiringInput | null | undefined;
  proLiabilityPolicy?: AdministrativeInformationExpiringInput | null | undefined;
  teachingLicense?: AdministrativeInformationTeachingLicenseInput | null | undefined;
  vehicle?: AdministrativeInformationVehicleInput | null | undefined;
  vehicleInspection?: AdministrativeInformationVehicleInspectionInput | null | undefined;
  vehicleInsurance?: AdministrativeInformationFilesInput | null | undefined;
  vigilanceCertificate?: AdministrativeInformationVigilanceCertificateInput | null | undefined;
};

export type UpdateCurrentUserAddressInput = {
  city: string;
  streetName: string;
  streetNumber: string;
  zipCode: string;
};

/** Exactly one of `priority`, `status` (only CANCELED) and `centerId`. */
export type UpdateExamRequestInput = {
  /** Another centre of the request's département. */
  centerId?: string | null | undefined;
  priority?: number | null | undefined;
  status?: ExamPracticalRequestStatus | null | undefined;
};

export type UpdateLearnerDrivingHoursEstimationInput = {
  /** Whole hours, 0 to 99; 0 means no estimate. */
  estimation: number;
  learnerId: string;
};

export type UserType =
  | 'ACCOUNT_MANAGER'
  | 'ADMIN'
  | 'INSTRUCTOR'
  | 'LEARNER'
  | 'PEDAGOGUE'
  | 'SUPPORT';

/** Wall-clock times "HH:mm". */
export type WeekPatternIntervalInput = {
  endTime: string;
  startTime: string;
};

type AdminDocumentFragment_AdministrativeInformationBankDetails = { __typename: 'AdministrativeInformationBankDetails', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationCriminalRecord = { __typename: 'AdministrativeInformationCriminalRecord', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationDrivingLicense = { __typename: 'AdministrativeInformationDrivingLicense', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationGrayCard = { __typename: 'AdministrativeInformationGrayCard', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationGreenSticker = { __typename: 'AdministrativeInformationGreenSticker', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationIdCard = { __typename: 'AdministrativeInformationIDCard', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationKbis = { __typename: 'AdministrativeInformationKbis', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationMedicalAdvice = { __typename: 'AdministrativeInformationMedicalAdvice', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationProLiabilityPolicy = { __typename: 'AdministrativeInformationProLiabilityPolicy', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationTeachingLicense = { __typename: 'AdministrativeInformationTeachingLicense', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationVehicle = { __typename: 'AdministrativeInformationVehicle', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationVehicleInspection = { __typename: 'AdministrativeInformationVehicleInspection', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationVehicleInsurance = { __typename: 'AdministrativeInformationVehicleInsurance', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationVelquorContract = { __typename: 'AdministrativeInformationVelquorContract', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

type AdminDocumentFragment_AdministrativeInformationVigilanceCertificate = { __typename: 'AdministrativeInformationVigilanceCertificate', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

export type AdminDocumentFragment =
  | AdminDocumentFragment_AdministrativeInformationBankDetails
  | AdminDocumentFragment_AdministrativeInformationCriminalRecord
  | AdminDocumentFragment_AdministrativeInformationDrivingLicense
  | AdminDocumentFragment_AdministrativeInformationGrayCard
  | AdminDocumentFragment_AdministrativeInformationGreenSticker
  | AdminDocumentFragment_AdministrativeInformationIdCard
  | AdminDocumentFragment_AdministrativeInformationKbis
  | AdminDocumentFragment_AdministrativeInformationMedicalAdvice
  | AdminDocumentFragment_AdministrativeInformationProLiabilityPolicy
  | AdminDocumentFragment_AdministrativeInformationTeachingLicense
  | AdminDocumentFragment_AdministrativeInformationVehicle
  | AdminDocumentFragment_AdministrativeInformationVehicleInspection
  | AdminDocumentFragment_AdministrativeInformationVehicleInsurance
  | AdminDocumentFragment_AdministrativeInformationVelquorContract
  | AdminDocumentFragment_AdministrativeInformationVigilanceCertificate
;

export type CreateAdministrativeInformationFileUrlMutationVariables = Exact<{
  fileId: string;
}>;


export type CreateAdministrativeInformationFileUrlMutation = { createAdministrativeInformationFileURL: { __typename: 'TemporarilyAccessibleURL', url: string } };

export type CreateAdministrativeInformationFileUploadUrlMutationVariables = Exact<{
  administrativeInformationId: string;
  input: CreateAdministrativeInformationFileUploadUrlInput;
}>;


export type CreateAdministrativeInformationFileUploadUrlMutation = { createAdministrativeInformationFileUploadURL:
    | { __typename: 'FormatNotAllowedError', message: string }
    | { __typename: 'TemporarilySignedUploadURL', url: string, filename: string }
   };

export type CreateAdministrativeInformationVehicleMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateAdministrativeInformationVehicleMutation = { createAdministrativeInformationVehicle: { __typename: 'AdministrativeInformationVehicle', bookingId: string | null, firstImmatriculationDate: string | null, immatriculation: string | null, brand: string | null, model: string | null, gearbox: Gearbox | null, fuel: Fuel | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, grayCard: { __typename: 'AdministrativeInformationGrayCard', isTemporaryFile: boolean | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, greenSticker: { __typename: 'AdministrativeInformationGreenSticker', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, inspection: { __typename: 'AdministrativeInformationVehicleInspection', inspectionDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, insurance: { __typename: 'AdministrativeInformationVehicleInsurance', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> } };

export type CreateInvoiceFileUrlMutationVariables = Exact<{
  invoiceNumber: string;
}>;


export type CreateInvoiceFileUrlMutation = { createInvoiceFileURL:
    | { __typename: 'ResourceNotFoundError', message: string }
    | { __typename: 'TemporarilyAccessibleURL', url: string }
   };

export type CurrentUserAdminDocumentsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserAdminDocumentsQuery = { currentUser: { __typename: 'Instructor', id: string, criminalRecord: { __typename: 'AdministrativeInformationCriminalRecord', deliveryDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, drivingLicense: { __typename: 'AdministrativeInformationDrivingLicense', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, idCard: { __typename: 'AdministrativeInformationIDCard', birthPlace: string | null, birthDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, medicalAdvice: { __typename: 'AdministrativeInformationMedicalAdvice', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, teachingLicense: { __typename: 'AdministrativeInformationTeachingLicense', authorizationNumber: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> } } };

export type CurrentUserCarsDocumentsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserCarsDocumentsQuery = { currentUser: { __typename: 'Instructor', id: string, vehicles: Array<{ __typename: 'AdministrativeInformationVehicle', bookingId: string | null, firstImmatriculationDate: string | null, immatriculation: string | null, brand: string | null, model: string | null, gearbox: Gearbox | null, fuel: Fuel | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, grayCard: { __typename: 'AdministrativeInformationGrayCard', isTemporaryFile: boolean | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, greenSticker: { __typename: 'AdministrativeInformationGreenSticker', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, inspection: { __typename: 'AdministrativeInformationVehicleInspection', inspectionDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, insurance: { __typename: 'AdministrativeInformationVehicleInsurance', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }> } };

export type CurrentUserCompanyDocumentsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserCompanyDocumentsQuery = { currentUser: { __typename: 'Instructor', id: string, kbis: { __typename: 'AdministrativeInformationKbis', name: string | null, creationDate: string | null, siret: string | null, capitalStock: number | null, legalForm: LegalForm | null, tvaNumber: string | null, address: string | null, rcsId: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, proLiabilityPolicy: { __typename: 'AdministrativeInformationProLiabilityPolicy', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, bankDetails: { __typename: 'AdministrativeInformationBankDetails', iban: string | null, bic: string | null, bank: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, vigilanceCertificate: { __typename: 'AdministrativeInformationVigilanceCertificate', verificationNumber: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> } } };

export type CurrentUserContractQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserContractQuery = { currentUser: { __typename: 'Instructor', id: string, velquorContract: { __typename: 'AdministrativeInformationVelquorContract', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> } } };

export type CurrentUserInvoicesQueryVariables = Exact<{
  year: number;
}>;


export type CurrentUserInvoicesQuery = { currentInstructorInvoices: Array<{ __typename: 'Invoice', id: string, week: number, year: number, invoiceNumber: string, totalAmount: number, totalAmountWithVat: number }> };

export type CurrentUserInvoicingPeriodsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserInvoicingPeriodsQuery = { currentUser: { __typename: 'Instructor', id: string, invoicingPeriods: Array<number> } };

export type DeleteAdministrativeInformationFileMutationVariables = Exact<{
  administrativeInformationFileId: string;
}>;


export type DeleteAdministrativeInformationFileMutation = { deleteAdministrativeInformationFile:
    | { __typename: 'AdministrativeInformationFile', id: string, path: string }
    | { __typename: 'ResourceNotFoundError', message: string }
   };

export type DeleteAdministrativeInformationVehicleMutationVariables = Exact<{
  input: DeleteAdministrativeInformationVehicleInput;
}>;


export type DeleteAdministrativeInformationVehicleMutation = { deleteAdministrativeInformationVehicle:
    | { __typename: 'DeleteAdministrativeInformationVehicleSuccess', administrativeInformationVehicleId: string }
    | { __typename: 'ResourceNotFoundError', message: string }
   };

export type ProfileCurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type ProfileCurrentUserQuery = { currentUser: { __typename: 'Instructor', id: string, email: string, phoneNumber: string | null, firstname: string, lastname: string, avatar: string | null, streetName: string | null, streetNumber: string | null, city: string | null, zipCode: string | null, calendarLink: string | null } };

export type UpdateAdministrativeInformationMutationVariables = Exact<{
  id: string;
  input: UpdateAdministrativeInformationInput;
}>;


export type UpdateAdministrativeInformationMutation = { updateAdministrativeInformation:
    | { __typename: 'AdministrativeInformationBankDetails', iban: string | null, bic: string | null, bank: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationCriminalRecord', deliveryDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationDrivingLicense', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationGrayCard', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationGreenSticker', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationIDCard', birthPlace: string | null, birthDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationKbis', name: string | null, creationDate: string | null, siret: string | null, capitalStock: number | null, legalForm: LegalForm | null, tvaNumber: string | null, address: string | null, rcsId: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationMedicalAdvice', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationProLiabilityPolicy', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationTeachingLicense', authorizationNumber: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationVehicle', brand: string | null, model: string | null, gearbox: Gearbox | null, fuel: Fuel | null, immatriculation: string | null, firstImmatriculationDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationVehicleInspection', inspectionDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationVehicleInsurance', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationVelquorContract', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'AdministrativeInformationVigilanceCertificate', verificationNumber: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }
    | { __typename: 'InvalidIbanError' }
   };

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

export type VehicleDocumentsFragment = { __typename: 'AdministrativeInformationVehicle', bookingId: string | null, firstImmatriculationDate: string | null, immatriculation: string | null, brand: string | null, model: string | null, gearbox: Gearbox | null, fuel: Fuel | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, grayCard: { __typename: 'AdministrativeInformationGrayCard', isTemporaryFile: boolean | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, greenSticker: { __typename: 'AdministrativeInformationGreenSticker', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, inspection: { __typename: 'AdministrativeInformationVehicleInspection', inspectionDate: string | null, id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, insurance: { __typename: 'AdministrativeInformationVehicleInsurance', id: string, status: AdministrativeInformationStatus, expiresAt: string | null, mandatory: boolean | null, nbMaxFiles: number, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> }, files: Array<{ __typename: 'AdministrativeInformationFile', id: string, path: string }> };

export type AgendaLessonFragment = { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, bookings: Array<
    | { __typename: 'CanceledBooking' }
    | { __typename: 'CompletedBooking', id: string, type: BookingType, updatedAt: string }
    | { __typename: 'SuggestedBooking', id: string, type: BookingType, updatedAt: string }
    | { __typename: 'UpcomingBooking', id: string, type: BookingType, updatedAt: string }
  >, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string } };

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

export type LessonTimesFragment = { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null };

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

export type CreateExamRequestMutationVariables = Exact<{
  input: CreateExamRequestInput;
}>;


export type CreateExamRequestMutation = { createExamRequest:
    | { __typename: 'CandidateAlreadyHasExamInProgressError', message: string }
    | { __typename: 'CandidateAlreadyHasExamRequestError', message: string }
    | { __typename: 'CandidateIsNotInCorrectStateError', message: string }
    | { __typename: 'ExamPracticalRequest', id: string, priority: number | null, status: ExamPracticalRequestStatus, candidate: { __typename: 'ExamPracticalCandidate', id: string, learner: { __typename: 'Learner', id: string, avatar: string | null, firstname: string, lastname: string, email: string } }, center: { __typename: 'ExamPracticalCenter', id: string, name: string, address: string } }
    | { __typename: 'PriorityNotAvailableError', askedPriority: number, message: string, candidate: { __typename: 'ExamPracticalCandidate', id: string, firstname: string, lastname: string, email: string } }
   };

export type CreateOrUpdateCurrentInstructorExamAvailabilitiesMutationVariables = Exact<{
  input: CreateOrUpdateCurrentInstructorExamAvailabilitiesInput;
}>;


export type CreateOrUpdateCurrentInstructorExamAvailabilitiesMutation = { createOrUpdateCurrentInstructorExamAvailabilities:
    | { __typename: 'ExamAvailability', id: string, year: number, month: number, availabilities: Array<{ __typename: 'ExamAvailabilityDay', id: string, day: string, am: boolean, pm: boolean }> }
    | { __typename: 'InstructorNotFoundError', message: string }
   };

export type CurrentInstructorExamAvailabilitiesQueryVariables = Exact<{
  input: CurrentInstructorExamAvailabilitiesInput;
}>;


export type CurrentInstructorExamAvailabilitiesQuery = { currentInstructorExamAvailabilities: Array<{ __typename: 'ExamAvailability', id: string, month: number, year: number, availabilities: Array<{ __typename: 'ExamAvailabilityDay', id: string, day: string, am: boolean, pm: boolean }> }> };

export type CurrentInstructorExamBudgetsQueryVariables = Exact<{
  input: CurrentInstructorExamBudgetsInput;
}>;


export type CurrentInstructorExamBudgetsQuery = { currentInstructorExamBudgets: Array<{ __typename: 'ExamBudget', id: string, year: number, month: number, budgeted: number, received: number, department: { __typename: 'ExamPracticalDepartment', id: string } }> };

export type CurrentInstructorExamEscortsQueryVariables = Exact<{
  input: EscortsInput;
}>;


export type CurrentInstructorExamEscortsQuery = { escorts: Array<{ __typename: 'Escort', id: string, date: string, status: EscortStatus, learner: { __typename: 'Learner', id: string, email: string, lastname: string, firstname: string }, examPractical: { __typename: 'ExamPractical', id: string, opening: { __typename: 'ExamPracticalOpening', center: { __typename: 'ExamCenter', id: string, name: string, zipCode: string } | null } | null } | null }> };

export type CurrentInstructorExamRequestsQueryVariables = Exact<{
  input: CurrentInstructorExamRequestsInput;
}>;


export type CurrentInstructorExamRequestsQuery = { currentInstructorExamRequests: Array<{ __typename: 'ExamPracticalRequest', id: string, priority: number | null, status: ExamPracticalRequestStatus, candidate: { __typename: 'ExamPracticalCandidate', id: string, learner: { __typename: 'Learner', id: string, avatar: string | null, firstname: string, lastname: string, email: string } }, center: { __typename: 'ExamPracticalCenter', id: string, name: string, address: string } }> };

export type CurrentUserDepartmentsQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserDepartmentsQuery = { currentUser: { __typename: 'Instructor', id: string, departments: Array<{ __typename: 'ExamPracticalDepartment', id: string, name: string, code: string, centers: Array<{ __typename: 'ExamPracticalCenter', noticePeriod: number | null, id: string, name: string }> }> } };

export type ExamPracticalRequestFragment = { __typename: 'ExamPracticalRequest', id: string, priority: number | null, status: ExamPracticalRequestStatus, candidate: { __typename: 'ExamPracticalCandidate', id: string, learner: { __typename: 'Learner', id: string, avatar: string | null, firstname: string, lastname: string, email: string } }, center: { __typename: 'ExamPracticalCenter', id: string, name: string, address: string } };

export type UpdateExamRequestMutationVariables = Exact<{
  examRequestId: string;
  input: UpdateExamRequestInput;
}>;


export type UpdateExamRequestMutation = { updateExamRequest:
    | { __typename: 'ExamPracticalRequest', id: string, priority: number | null, status: ExamPracticalRequestStatus, candidate: { __typename: 'ExamPracticalCandidate', id: string, learner: { __typename: 'Learner', id: string, avatar: string | null, firstname: string, lastname: string, email: string } }, center: { __typename: 'ExamPracticalCenter', id: string, name: string, address: string } }
    | { __typename: 'ExamRequestCenterCantChangeDepartment', message: string }
    | { __typename: 'ExamRequestNotFoundError', message: string }
    | { __typename: 'PriorityNotAvailableError', askedPriority: number, message: string, candidate: { __typename: 'ExamPracticalCandidate', id: string, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string } } }
    | { __typename: 'StatusNotAllowedOnUpdateError', message: string }
   };

export type CerfaTemporaryUrlMutationVariables = Exact<{
  learnerId: string;
}>;


export type CerfaTemporaryUrlMutation = { cerfaTemporaryUrl:
    | { __typename: 'ResourceNotFoundError', message: string }
    | { __typename: 'TemporarilyAccessibleURL', url: string, expiresAt: string }
   };

export type CommentBookingMutationVariables = Exact<{
  input: CommentBookingInput;
}>;


export type CommentBookingMutation = { commentBooking:
    | { __typename: 'BookingNotFoundError', message: string }
    | { __typename: 'CanceledBooking', id: string, comment: string | null }
    | { __typename: 'CompletedBooking', id: string, comment: string | null }
    | { __typename: 'SuggestedBooking', id: string, comment: string | null }
    | { __typename: 'UpcomingBooking', id: string, comment: string | null }
   };

export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserQuery = { currentUser: { __typename: 'Instructor', id: string, email: string, firstname: string, lastname: string, avatar: string | null } };

export type LearnerBookingsQueryVariables = Exact<{
  input?: LearnerBookingsInput | null | undefined;
}>;


export type LearnerBookingsQuery = { learnerBookings: { __typename: 'LearnerBookingsSuccess', bookings: Array<
      | { __typename: 'CanceledBooking', id: string, comment: string | null, type: BookingType, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string, name: string }, instructor: { __typename: 'Instructor', id: string, email: string, firstname: string, lastname: string, avatar: string | null } }, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null }
      | { __typename: 'CompletedBooking', id: string, comment: string | null, type: BookingType, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string, name: string }, instructor: { __typename: 'Instructor', id: string, email: string, firstname: string, lastname: string, avatar: string | null } }, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null }
      | { __typename: 'SuggestedBooking', id: string, comment: string | null, type: BookingType, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string, name: string }, instructor: { __typename: 'Instructor', id: string, email: string, firstname: string, lastname: string, avatar: string | null } }, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null }
      | { __typename: 'UpcomingBooking', id: string, comment: string | null, type: BookingType, lesson: { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, meetingPoint: { __typename: 'MeetingPoint', id: string, timezone: string, name: string }, instructor: { __typename: 'Instructor', id: string, email: string, firstname: string, lastname: string, avatar: string | null } }, learner: { __typename: 'Learner', id: string, firstname: string, lastname: string, email: string, avatar: string | null, phoneNumber: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType } }, exam: { __typename: 'Exam', id: string, type: ExamType, date: string, status: ExamStatus, center: { __typename: 'ExamCenter', id: string, name: string, address: string, zipCode: string, city: string, latitude: number, longitude: number } | null } | null }
    >, paginationResults: { __typename: 'Pagination', totalItems: number, currentPage: number, lastPage: number, itemsPerPage: number } } };

export type LearnerDrivingExamQueryVariables = Exact<{
  id: string;
}>;


export type LearnerDrivingExamQuery = { learner: { __typename: 'Learner', id: string, journey: { __typename: 'LearnerJourney', id: string, practicalExam:
        | { __typename: 'ExamPracticalStateCandidateInformationRequired', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateExamCancelationRequested', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateExamEscorted', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateExamFailed', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateExamRequestCreated', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }>, request: { __typename: 'ExamPracticalRequest', id: string, instructor: { __typename: 'Instructor', id: string } | null } }
        | { __typename: 'ExamPracticalStateExamScheduled', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateExamSuccess', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateExamTaken', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateMandateConsentRequired', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateMandateCreated', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateMandateError', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
        | { __typename: 'ExamPracticalStateUnknown', id: string, status: ExamPracticalStateStatus, eligibility: Array<{ __typename: 'Eligibility', check: EligibilityCheck, value: boolean }> }
      , drivingExam: { __typename: 'ExamDrivingState', id: string, step: ExamDrivingStateStep, applicationDate: string | null, cannotApplyReason: CannotApplyReason | null, process: ExamDrivingStateProcess, exam: { __typename: 'Exam', id: string, date: string, time: string | null, center: { __typename: 'ExamCenter', id: string, name: string, zipCode: string } | null } | null } | null } }, currentUser: { __typename: 'Instructor', id: string, departments: Array<{ __typename: 'ExamPracticalDepartment', id: string }> } };

export type LearnerJourneyQueryVariables = Exact<{
  id: string;
}>;


export type LearnerJourneyQuery = { learner: { __typename: 'Learner', id: string, journey: { __typename: 'LearnerJourney', id: string, formationType: FormationType, drivingHoursEstimation: number | null, completedBookings: number, driverSituation: DriverSituation | null, cerfa: { __typename: 'Cerfa', id: string, nephNumber: string | null } | null } } };

export type LearnerQueryVariables = Exact<{
  id: string;
}>;


export type LearnerQuery = { learner: { __typename: 'Learner', id: string, email: string, firstname: string, lastname: string, avatar: string | null, birthdate: string | null, phoneNumber: string, address: { __typename: 'Address', id: string, city: string | null, zipCode: string | null } | null } };

export type LearnerSkillsQueryVariables = Exact<{
  id: string;
}>;


export type LearnerSkillsQuery = { learner: { __typename: 'Learner', id: string, journey: { __typename: 'LearnerJourney', id: string, drivingSkills: Array<{ __typename: 'DrivingSkillGroup', id: string, groupId: string, name: string, skills: Array<{ __typename: 'DrivingSkill', id: string, actionId: string, name: string, comment: string | null, level: DrivingSkillLevel }> }> } } };

export type LearnerTheoryExamQueryVariables = Exact<{
  id: string;
}>;


export type LearnerTheoryExamQuery = { learner: { __typename: 'Learner', id: string, journey: { __typename: 'LearnerJourney', id: string, theoryExam: { __typename: 'ExamTheoryState', id: string, step: ExamTheoryStateStep, applicationDate: string | null, exam: { __typename: 'Exam', id: string, date: string, time: string | null, center: { __typename: 'ExamCenter', id: string, name: string, zipCode: string } | null } | null } | null } } };

export type UpdateDrivingSkillMutationVariables = Exact<{
  input: DrivingSkillInput;
}>;


export type UpdateDrivingSkillMutation = { drivingSkillUpdate: { __typename: 'DrivingSkill', id: string, actionId: string, name: string, comment: string | null, level: DrivingSkillLevel } };

export type UpdateLearnerDrivingHoursEstimationMutationVariables = Exact<{
  input: UpdateLearnerDrivingHoursEstimationInput;
}>;


export type UpdateLearnerDrivingHoursEstimationMutation = { updateLearnerDrivingHoursEstimation:
    | { __typename: 'ResourceNotFoundError', message: string }
    | { __typename: 'UpdateLearnerDrivingHoursEstimationSuccess', learnerId: string, estimation: number }
   };

export type ApplyCurrentInstructorWeekPatternMutationVariables = Exact<{
  input: ApplyCurrentInstructorWeekPatternInput;
}>;


export type ApplyCurrentInstructorWeekPatternMutation = { applyCurrentInstructorWeekPattern:
    | { __typename: 'ApplyCurrentInstructorWeekPatternSuccess', message: string }
    | { __typename: 'HealthChartNotSignedError', message: string }
    | { __typename: 'LessonAlreadyScheduledError', message: string }
    | { __typename: 'PlanningDisabledError', message: string }
   };

export type CreateCurrentInstructorLessonsMutationVariables = Exact<{
  input: Array<CreateCurrentInstructorLessonInput> | CreateCurrentInstructorLessonInput;
}>;


export type CreateCurrentInstructorLessonsMutation = { createCurrentInstructorLessons: { __typename: 'CreateCurrentInstructorLessonsResult', createCurrentInstructorLessonsResult: Array<
      | { __typename: 'HealthChartNotSignedError', message: string }
      | { __typename: 'Lesson', id: string, startsAt: string, endsAt: string, deletedAt: string | null, meetingPoint: { __typename: 'MeetingPoint', id: string, mapLink: string, timezone: string, city: string, name: string, shortName: string, gearbox: Gearbox, location: { __typename: 'Location', latitude: number, longitude: number } } }
      | { __typename: 'LessonAlreadyScheduledError', message: string }
      | { __typename: 'PlanningDisabledError', message: string }
    > } };

export type CreateWeekPatternMutationVariables = Exact<{
  input: Array<DayWeekPatternInput> | DayWeekPatternInput;
}>;


export type CreateWeekPatternMutation = { currentInstructorWeekPatternCreate:
    | { __typename: 'CurrentInstructorWeekPatternCreateSuccess', weekPattern: Array<{ __typename: 'DayWeekPattern', id: string, dayOfWeek: number, meetingPoint: { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }, intervals: Array<{ __typename: 'WeekPatternInterval', id: string, startTime: string, endTime: string }> }> }
    | { __typename: 'DuplicatedDayOfWeekError', message: string }
    | { __typename: 'DuplicatedIntervalError', message: string }
    | { __typename: 'OverlappingIntervalError', message: string }
   };

export type CurrentInstructorWeekPatternQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentInstructorWeekPatternQuery = { currentInstructorWeekPattern: Array<{ __typename: 'DayWeekPattern', id: string, dayOfWeek: number, meetingPoint: { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }, intervals: Array<{ __typename: 'WeekPatternInterval', id: string, startTime: string, endTime: string }> }> };

export type UpdateCurrentInstructorWeekPatternMutationVariables = Exact<{
  input: Array<DayWeekPatternInput> | DayWeekPatternInput;
}>;


export type UpdateCurrentInstructorWeekPatternMutation = { updateCurrentInstructorWeekPattern:
    | { __typename: 'CurrentInstructorWeekPatternUpdateSuccess', weekPattern: Array<{ __typename: 'DayWeekPattern', id: string, dayOfWeek: number, meetingPoint: { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }, intervals: Array<{ __typename: 'WeekPatternInterval', id: string, startTime: string, endTime: string }> }> }
    | { __typename: 'DuplicatedDayOfWeekError', message: string }
    | { __typename: 'DuplicatedIntervalError', message: string }
    | { __typename: 'OverlappingIntervalError', message: string }
   };

export type WeekPatternFragment = { __typename: 'DayWeekPattern', id: string, dayOfWeek: number, meetingPoint: { __typename: 'MeetingPoint', id: string, name: string, city: string, timezone: string }, intervals: Array<{ __typename: 'WeekPatternInterval', id: string, startTime: string, endTime: string }> };

export type GlobalUserQueryVariables = Exact<{ [key: string]: never; }>;


export type GlobalUserQuery = { currentUser: { __typename: 'Instructor', id: string, email: string, avatar: string | null, firstname: string, lastname: string, status: InstructorStatus, type: UserType } };
