// The exams and convocations screens: they run when one of them is first opened.
export { ConvocationEditionScreen } from '@/screens/convocation/ConvocationEditionScreen';
export { LearnerSelectionScreen } from '@/screens/convocation/LearnerSelectionScreen';
export { UpcomingExamsScreen } from '@/screens/exams/UpcomingExamsScreen';
export { PrefectureDetailsScreen } from '@/screens/prefectureDetails/PrefectureDetailsScreen';
export { ExamsWalkthroughScreen } from '@/screens/walkthroughs/ExamsWalkthroughScreen';
export { ExamHomeStack } from '@/sections/exam/ExamHomeStack';
export { ExamAvailabilitiesPage } from '@/sections/exam/pages/availabilities/ExamAvailabilitiesPage';
export { ExamAvailabilitiesOnboardingModal } from '@/sections/exam/pages/availabilitiesOnboarding/ExamAvailabilitiesOnboardingModal';
export { ExamEscortsRightHeader } from '@/sections/exam/pages/escorts/components/ExamEscortsRightHeader';
export { ExamEscortsPage } from '@/sections/exam/pages/escorts/ExamEscortsPage';
export { ExamRequestForm } from '@/sections/exam/pages/requestForm/ExamRequestForm';
export { ExamRequestsPage } from '@/sections/exam/pages/requests/ExamRequestsPage';
