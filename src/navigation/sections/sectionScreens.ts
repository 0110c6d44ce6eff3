/* eslint-disable @typescript-eslint/no-require-imports -- a section's modules run when first required */
import { sectionScreen } from '../sectionScreen';
import type * as AccountScreens from './accountScreens';
import type * as ExamScreens from './examScreens';
import type * as LearnersScreens from './learnersScreens';
import type * as PlanningScreens from './planningScreens';

// Each section's screens run when the first of them is opened; the agenda, the first tab,
// runs with the stacks.
const account = (): typeof AccountScreens => require('./accountScreens');
const learners = (): typeof LearnersScreens => require('./learnersScreens');
const exam = (): typeof ExamScreens => require('./examScreens');
const planning = (): typeof PlanningScreens => require('./planningScreens');

export const AvatarEditScreen = sectionScreen(account, 'AvatarEditScreen');
export const AvatarPreviewScreen = sectionScreen(account, 'AvatarPreviewScreen');
export const SettingsScreen = sectionScreen(account, 'SettingsScreen');
export const AvatarWalkthroughScreen = sectionScreen(account, 'AvatarWalkthroughScreen');
export const AccountAddressFormPage = sectionScreen(account, 'AccountAddressFormPage');
export const AccountAdminDocumentsPage = sectionScreen(account, 'AccountAdminDocumentsPage');
export const AccountBankDetailsFormPage = sectionScreen(account, 'AccountBankDetailsFormPage');
export const AccountCarsDocumentsPage = sectionScreen(account, 'AccountCarsDocumentsPage');
export const AccountCarsInfoFormPage = sectionScreen(account, 'AccountCarsInfoFormPage');
export const AccountCompanyDocumentsPage = sectionScreen(account, 'AccountCompanyDocumentsPage');
export const AccountContactFormPage = sectionScreen(account, 'AccountContactFormPage');
export const AccountContractPage = sectionScreen(account, 'AccountContractPage');
export const AccountCriminalRecordFormPage = sectionScreen(
  account,
  'AccountCriminalRecordFormPage',
);
export const AccountDocumentsUploaderModal = sectionScreen(
  account,
  'AccountDocumentsUploaderModal',
);
export const AccountDrivingLicenseFormPage = sectionScreen(
  account,
  'AccountDrivingLicenseFormPage',
);
export const AccountGeneralFormPage = sectionScreen(account, 'AccountGeneralFormPage');
export const AccountIdCardFormPage = sectionScreen(account, 'AccountIdCardFormPage');
export const AccountInsuranceCertFormPage = sectionScreen(account, 'AccountInsuranceCertFormPage');
export const AccountInsuranceStickerFormPage = sectionScreen(
  account,
  'AccountInsuranceStickerFormPage',
);
export const AccountInvoicesPage = sectionScreen(account, 'AccountInvoicesPage');
export const AccountKbisFormPage = sectionScreen(account, 'AccountKbisFormPage');
export const AccountMedicalAdviceFormPage = sectionScreen(account, 'AccountMedicalAdviceFormPage');
export const AccountProLiabilityPolicyFormPage = sectionScreen(
  account,
  'AccountProLiabilityPolicyFormPage',
);
export const AccountProfilePage = sectionScreen(account, 'AccountProfilePage');
export const AccountTeachingLicenceFormPage = sectionScreen(
  account,
  'AccountTeachingLicenceFormPage',
);
export const AccountTechnicalInspectionFormPage = sectionScreen(
  account,
  'AccountTechnicalInspectionFormPage',
);
export const AccountUpdatePasswordFormPage = sectionScreen(
  account,
  'AccountUpdatePasswordFormPage',
);
export const AccountVigilanceCertFormPage = sectionScreen(account, 'AccountVigilanceCertFormPage');

export const LearnersBookingPage = sectionScreen(learners, 'LearnersBookingPage');
export const LearnersBookingsStack = sectionScreen(learners, 'LearnersBookingsStack');
export const LearnersBookletPage = sectionScreen(learners, 'LearnersBookletPage');
export const CerfaFileReaderDisplayModal = sectionScreen(learners, 'CerfaFileReaderDisplayModal');
export const LearnersCommentsPage = sectionScreen(learners, 'LearnersCommentsPage');
export const LearnersCommentsEditModal = sectionScreen(learners, 'LearnersCommentsEditModal');
export const LearnersHomePage = sectionScreen(learners, 'LearnersHomePage');
export const LearnersPracticalExamEligibilityModal = sectionScreen(
  learners,
  'LearnersPracticalExamEligibilityModal',
);
export const LearnerProfilePage = sectionScreen(learners, 'LearnerProfilePage');
export const LearnersSearchPage = sectionScreen(learners, 'LearnersSearchPage');
export const LearnersSkillsPage = sectionScreen(learners, 'LearnersSkillsPage');
export const LearnersSkillsCommentsEditModal = sectionScreen(
  learners,
  'LearnersSkillsCommentsEditModal',
);

export const ConvocationEditionScreen = sectionScreen(exam, 'ConvocationEditionScreen');
export const LearnerSelectionScreen = sectionScreen(exam, 'LearnerSelectionScreen');
export const UpcomingExamsScreen = sectionScreen(exam, 'UpcomingExamsScreen');
export const PrefectureDetailsScreen = sectionScreen(exam, 'PrefectureDetailsScreen');
export const ExamsWalkthroughScreen = sectionScreen(exam, 'ExamsWalkthroughScreen');
export const ExamHomeStack = sectionScreen(exam, 'ExamHomeStack');
export const ExamAvailabilitiesPage = sectionScreen(exam, 'ExamAvailabilitiesPage');
export const ExamAvailabilitiesOnboardingModal = sectionScreen(
  exam,
  'ExamAvailabilitiesOnboardingModal',
);
export const ExamEscortsRightHeader = sectionScreen(exam, 'ExamEscortsRightHeader');
export const ExamEscortsPage = sectionScreen(exam, 'ExamEscortsPage');
export const ExamRequestForm = sectionScreen(exam, 'ExamRequestForm');
export const ExamRequestsPage = sectionScreen(exam, 'ExamRequestsPage');

export const LessonsCreationPage = sectionScreen(planning, 'LessonsCreationPage');
export const LessonsCreationMeetingPointModal = sectionScreen(
  planning,
  'LessonsCreationMeetingPointModal',
);
export const WeekPatternMeetingPointModal = sectionScreen(planning, 'WeekPatternMeetingPointModal');
export const WeekPatternHelpModal = sectionScreen(planning, 'WeekPatternHelpModal');
export const WeekPatternOnboardingPage = sectionScreen(planning, 'WeekPatternOnboardingPage');
export const WeekPatternPlanningPage = sectionScreen(planning, 'WeekPatternPlanningPage');
export const WeekPatternSelectionPage = sectionScreen(planning, 'WeekPatternSelectionPage');
