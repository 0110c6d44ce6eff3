import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeStackParamList } from './HomeStackRouteNames';
import type {
  DayString,
  IanaTimeZone,
  Id,
  IsoInstant,
  MeetingPoint,
  WeekDayKey,
} from './routeParamTypes';

/** Pages of the app stack. */
export const AppStackRouteNames = {
  HOME: 'Home',
  AGENDA_DAY: 'AgendaDay',
  AGENDA_MEETING_POINT_EDITION: 'AgendaMeetingPointEdition',
  AGENDA_CANCEL_BOOKING: 'AgendaCancelBooking',
  AVATAR_EDITION: 'AvatarEdition',
  AVATAR_PREVIEW: 'AvatarPreview',
  CHEATCODES: 'CheatCodes',
  LEARNERS_BOOKING: 'LearnersBooking',
  LEARNERS_PROFILE: 'LearnersProfile',
  LEARNERS_COMMENTS: 'LearnersComments',
  LEARNERS_BOOKLET: 'LearnersBooklet',
  LEARNERS_SKILLS: 'LearnersSkills',
  LEARNERS_BOOKINGS: 'LearnersBookings',
  LEARNERS_SEARCH: 'LearnersSearch',
  EXAM_REQUEST_FORM: 'ExamRequestForm',
  EXAM_REQUESTS: 'ExamRequests',
  EXAM_ESCORTS: 'ExamEscorts',
  UPCOMING_EXAMS: 'UpcomingExams',
  LEARNER_SELECTION: 'LearnerSelection',
  SETTING_WEBVIEW: 'SettingWebView',
  FILE_WEBVIEW: 'FileWebView',
  CONVOCATION_EDITION: 'ConvocationEdition',
  PREFECTURE_DETAILS: 'PreferectureDetails',
  EXAMS_WALKTHROUGH: 'ExamsWalkthrough',
  AVATAR_WALKTHROUGH: 'AvatarWalkthrough',
  WEEK_PATTERN_ONBOARDING: 'WeekPatternOnboarding',
  WEEK_PATTERN_SELECTION: 'WeekPatternSelection',
  LEARNER_LESSON_SUGGESTION: 'LearnerLessonSuggestion',
  WEEK_PATTERN_PLANNING: 'WeekPatternPlanning',
  LESSONS_CREATION: 'LessonsCreation',
  EXAM_AVAILABILITIES: 'ExamAvailabilities',
  ACCOUNT_PROFILE: 'AccountProfile',
  ACCOUNT_UPDATE_PASSWORD_FORM: 'AccountUpdatePasswordForm',
  ACCOUNT_GENERAL_INFORMATION_FORM: 'AccountGeneralInformationForm',
  ACCOUNT_ADDRESS_FORM: 'AccountAddressForm',
  ACCOUNT_CONTACT_FORM: 'AccountContactForm',
  ACCOUNT_ADMIN_DOC: 'AccountAdminDoc',
  ACCOUNT_CRIMINAL_RECORD_FORM: 'AccountCriminalRecordForm',
  ACCOUNT_DRIVING_LICENSE_FORM: 'AccountDrivingLicenseForm',
  ACCOUNT_MEDICAL_ADVICE_FORM: 'AccountMedicalAdviceForm',
  ACCOUNT_ID_CARD_FORM: 'AccountIdCardForm',
  ACCOUNT_TEACHING_LICENCE_FORM: 'AccountTeachingLicenceForm',
  ACCOUNT_COMPANY_DOC: 'AccountCompanyDoc',
  ACCOUNT_BANK_DETAILS_FORM: 'AccountBankDetailsForm',
  ACCOUNT_CONTRACT: 'AccountContract',
  ACCOUNT_KBIS_FORM: 'AccountKbisForm',
  ACCOUNT_VIGILANCE_CERT_FORM: 'AccountVigilanceCertForm',
  ACCOUNT_PRO_LIABILITY_POLICY_FORM: 'AccountProLiabilityPolicyForm',
  ACCOUNT_CARS_DOCUMENTS: 'AccountCarsDocuments',
  ACCOUNT_INSURANCE_CERT_FORM: 'AccountInsuranceCertForm',
  ACCOUNT_TECHNICAL_INSPECTION_FORM: 'AccountTechnicalInspectionForm',
  ACCOUNT_INSURANCE_STICKER_FORM: 'AccountInsuranceStickerForm',
  ACCOUNT_CARS_INFO_FORM: 'AccountCarsInfoForm',
  ACCOUNT_INVOICES: 'AccountInvoices',
} as const;

export type AppStackRouteName = (typeof AppStackRouteNames)[keyof typeof AppStackRouteNames];

export type AppStackParamList = {
  [AppStackRouteNames.HOME]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [AppStackRouteNames.AGENDA_DAY]: { date: DayString };
  [AppStackRouteNames.AGENDA_MEETING_POINT_EDITION]: { lessonId: Id; initialMeetingPointId: Id };
  [AppStackRouteNames.AGENDA_CANCEL_BOOKING]: { bookingId: Id };
  [AppStackRouteNames.AVATAR_EDITION]: undefined;
  [AppStackRouteNames.AVATAR_PREVIEW]: { uri: string };
  [AppStackRouteNames.CHEATCODES]: undefined;
  [AppStackRouteNames.LEARNERS_BOOKING]: {
    id: Id;
    lessonStartDate: IsoInstant;
    timezone: IanaTimeZone;
  };
  [AppStackRouteNames.LEARNERS_PROFILE]: { id: Id };
  [AppStackRouteNames.LEARNERS_COMMENTS]: { learnerId: Id };
  [AppStackRouteNames.LEARNERS_BOOKLET]: { learnerId: Id };
  [AppStackRouteNames.LEARNERS_SKILLS]: { id: Id; learnerId: Id; name: string };
  [AppStackRouteNames.LEARNERS_BOOKINGS]: { learnerId: Id };
  [AppStackRouteNames.LEARNERS_SEARCH]: undefined;
  [AppStackRouteNames.EXAM_REQUEST_FORM]: { learnerId: Id };
  [AppStackRouteNames.EXAM_REQUESTS]: undefined;
  [AppStackRouteNames.EXAM_ESCORTS]: undefined;
  [AppStackRouteNames.UPCOMING_EXAMS]: undefined;
  [AppStackRouteNames.LEARNER_SELECTION]: undefined;
  [AppStackRouteNames.SETTING_WEBVIEW]: { url: string; title: string };
  [AppStackRouteNames.FILE_WEBVIEW]: { fileUrl: string };
  [AppStackRouteNames.CONVOCATION_EDITION]: {
    learnerId?: Id;
    isEdition?: boolean;
    withLearnerSelection: boolean;
  };
  [AppStackRouteNames.PREFECTURE_DETAILS]: undefined;
  [AppStackRouteNames.EXAMS_WALKTHROUGH]: undefined;
  [AppStackRouteNames.AVATAR_WALKTHROUGH]: undefined;
  [AppStackRouteNames.WEEK_PATTERN_ONBOARDING]: undefined;
  [AppStackRouteNames.WEEK_PATTERN_SELECTION]:
    { selectedDay?: WeekDayKey; selectedMeetingPointId?: Id } | undefined;
  [AppStackRouteNames.LEARNER_LESSON_SUGGESTION]: {
    lessonId: Id;
    startsAt: IsoInstant;
    endsAt: IsoInstant;
    meetingPoint: MeetingPoint;
  };
  [AppStackRouteNames.WEEK_PATTERN_PLANNING]: undefined;
  [AppStackRouteNames.LESSONS_CREATION]: {
    day: DayString;
    selectedMeetingPointId?: Id;
    listIndex?: number;
  };
  [AppStackRouteNames.EXAM_AVAILABILITIES]: undefined;
  [AppStackRouteNames.ACCOUNT_PROFILE]: undefined;
  [AppStackRouteNames.ACCOUNT_UPDATE_PASSWORD_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_GENERAL_INFORMATION_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_ADDRESS_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_CONTACT_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_ADMIN_DOC]: undefined;
  [AppStackRouteNames.ACCOUNT_CRIMINAL_RECORD_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_DRIVING_LICENSE_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_MEDICAL_ADVICE_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_ID_CARD_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_TEACHING_LICENCE_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_COMPANY_DOC]: undefined;
  [AppStackRouteNames.ACCOUNT_BANK_DETAILS_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_CONTRACT]: undefined;
  [AppStackRouteNames.ACCOUNT_KBIS_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_VIGILANCE_CERT_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_PRO_LIABILITY_POLICY_FORM]: undefined;
  [AppStackRouteNames.ACCOUNT_CARS_DOCUMENTS]: undefined;
  [AppStackRouteNames.ACCOUNT_INSURANCE_CERT_FORM]: { vehicleId: Id };
  [AppStackRouteNames.ACCOUNT_TECHNICAL_INSPECTION_FORM]: { vehicleId: Id };
  [AppStackRouteNames.ACCOUNT_INSURANCE_STICKER_FORM]: { vehicleId: Id };
  [AppStackRouteNames.ACCOUNT_CARS_INFO_FORM]: { vehicleId: Id };
  [AppStackRouteNames.ACCOUNT_INVOICES]: undefined;
};
