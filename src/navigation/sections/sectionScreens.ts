import { createSectionLoader, lazyScreen } from '../lazyScreen';

// Each section's screens load when the first of them is opened; the agenda, the first tab,
// stays with the stacks.
const account = createSectionLoader(() => import('./accountScreens'));
const learners = createSectionLoader(() => import('./learnersScreens'));
const exam = createSectionLoader(() => import('./examScreens'));
const planning = createSectionLoader(() => import('./planningScreens'));

export const sectionLoaders = { account, learners, exam, planning };

export const AvatarEditScreen = lazyScreen(account, 'AvatarEditScreen');
export const AvatarPreviewScreen = lazyScreen(account, 'AvatarPreviewScreen');
export const SettingsScreen = lazyScreen(account, 'SettingsScreen');
export const AvatarWalkthroughScreen = lazyScreen(account, 'AvatarWalkthroughScreen');
export const AccountAddressFormPage = lazyScreen(account, 'AccountAddressFormPage');
export const AccountAdminDocumentsPage = lazyScreen(account, 'AccountAdminDocumentsPage');
export const AccountBankDetailsFormPage = lazyScreen(account, 'AccountBankDetailsFormPage');
export const AccountCarsDocumentsPage = lazyScreen(account, 'AccountCarsDocumentsPage');
export const AccountCarsInfoFormPage = lazyScreen(account, 'AccountCarsInfoFormPage');
export const AccountCompanyDocumentsPage = lazyScreen(account, 'AccountCompanyDocumentsPage');
export const AccountContactFormPage = lazyScreen(account, 'AccountContactFormPage');
export const AccountContractPage = lazyScreen(account, 'AccountContractPage');
export const AccountCriminalRecordFormPage = lazyScreen(account, 'AccountCriminalRecordFormPage');
export const AccountDocumentsUploaderModal = lazyScreen(account, 'AccountDocumentsUploaderModal');
export const AccountDrivingLicenseFormPage = lazyScreen(account, 'AccountDrivingLicenseFormPage');
export const AccountGeneralFormPage = lazyScreen(account, 'AccountGeneralFormPage');
export const AccountIdCardFormPage = lazyScreen(account, 'AccountIdCardFormPage');
export const AccountInsuranceCertFormPage = lazyScreen(account, 'AccountInsuranceCertFormPage');
export const AccountInsuranceStickerFormPage = lazyScreen(
  account,
  'AccountInsuranceStickerFormPage',
);
export const AccountInvoicesPage = lazyScreen(account, 'AccountInvoicesPage');
export const AccountKbisFormPage = lazyScreen(account, 'AccountKbisFormPage');
export const AccountMedicalAdviceFormPage = lazyScreen(account, 'AccountMedicalAdviceFormPage');
export const AccountProLiabilityPolicyFormPage = lazyScreen(
  account,
  'AccountProLiabilityPolicyFormPage',
);
export const AccountProfilePage = lazyScreen(account, 'AccountProfilePage');
export const AccountTeachingLicenceFormPage = lazyScreen(account, 'AccountTeachingLicenceFormPage');
export const AccountTechnicalInspectionFormPage = lazyScreen(
  account,
  'AccountTechnicalInspectionFormPage',
);
export const AccountUpdatePasswordFormPage = lazyScreen(account, 'AccountUpdatePasswordFormPage');
export const AccountVigilanceCertFormPage = lazyScreen(account, 'AccountVigilanceCertFormPage');

export const LearnersBookingPage = lazyScreen(learners, 'LearnersBookingPage');
export const LearnersBookingsStack = lazyScreen(learners, 'LearnersBookingsStack');
export const LearnersBookletPage = lazyScreen(learners, 'LearnersBookletPage');
export const CerfaFileReaderDisplayModal = lazyScreen(learners, 'CerfaFileReaderDisplayModal');
export const LearnersCommentsPage = lazyScreen(learners, 'LearnersCommentsPage');
export const LearnersCommentsEditModal = lazyScreen(learners, 'LearnersCommentsEditModal');
export const LearnersHomePage = lazyScreen(learners, 'LearnersHomePage');
export const LearnersPracticalExamEligibilityModal = lazyScreen(
  learners,
  'LearnersPracticalExamEligibilityModal',
);
export const LearnerProfilePage = lazyScreen(learners, 'LearnerProfilePage');
export const LearnersSearchPage = lazyScreen(learners, 'LearnersSearchPage');
export const LearnersSkillsPage = lazyScreen(learners, 'LearnersSkillsPage');
export const LearnersSkillsCommentsEditModal = lazyScreen(
  learners,
  'LearnersSkillsCommentsEditModal',
);

export const ConvocationEditionScreen = lazyScreen(exam, 'ConvocationEditionScreen');
export const LearnerSelectionScreen = lazyScreen(exam, 'LearnerSelectionScreen');
export const UpcomingExamsScreen = lazyScreen(exam, 'UpcomingExamsScreen');
export const PrefectureDetailsScreen = lazyScreen(exam, 'PrefectureDetailsScreen');
export const ExamsWalkthroughScreen = lazyScreen(exam, 'ExamsWalkthroughScreen');
export const ExamHomeStack = lazyScreen(exam, 'ExamHomeStack');
export const ExamAvailabilitiesPage = lazyScreen(exam, 'ExamAvailabilitiesPage');
export const ExamAvailabilitiesOnboardingModal = lazyScreen(
  exam,
  'ExamAvailabilitiesOnboardingModal',
);
// A header button: nothing in its place while the page's script arrives.
export const ExamEscortsRightHeader = lazyScreen(exam, 'ExamEscortsRightHeader', 'none');
export const ExamEscortsPage = lazyScreen(exam, 'ExamEscortsPage');
export const ExamRequestForm = lazyScreen(exam, 'ExamRequestForm');
export const ExamRequestsPage = lazyScreen(exam, 'ExamRequestsPage');

export const LessonsCreationPage = lazyScreen(planning, 'LessonsCreationPage');
export const LessonsCreationMeetingPointModal = lazyScreen(
  planning,
  'LessonsCreationMeetingPointModal',
);
export const WeekPatternMeetingPointModal = lazyScreen(planning, 'WeekPatternMeetingPointModal');
export const WeekPatternHelpModal = lazyScreen(planning, 'WeekPatternHelpModal');
export const WeekPatternOnboardingPage = lazyScreen(planning, 'WeekPatternOnboardingPage');
export const WeekPatternPlanningPage = lazyScreen(planning, 'WeekPatternPlanningPage');
export const WeekPatternSelectionPage = lazyScreen(planning, 'WeekPatternSelectionPage');
