import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CheatCodesScreen } from '@/screens/cheatCodes/CheatCodesScreen';
import { ConvocationEditionScreen } from '@/screens/convocation/ConvocationEditionScreen';
import { LearnerSelectionScreen } from '@/screens/convocation/LearnerSelectionScreen';
import { UpcomingExamsScreen } from '@/screens/exams/UpcomingExamsScreen';
import { AvatarEditScreen } from '@/screens/avatar/AvatarEditScreen';
import { AvatarPreviewScreen } from '@/screens/avatar/AvatarPreviewScreen';
import { PrefectureDetailsScreen } from '@/screens/prefectureDetails/PrefectureDetailsScreen';
import { AvatarWalkthroughScreen } from '@/screens/walkthroughs/AvatarWalkthroughScreen';
import { ExamsWalkthroughScreen } from '@/screens/walkthroughs/ExamsWalkthroughScreen';
import { WebViewFileScreen } from '@/screens/webView/WebViewFileScreen';
import { WebViewScreen } from '@/screens/webView/WebViewScreen';
import { AccountAddressFormPage } from '@/sections/account/pages/addressForm/AccountAddressFormPage';
import { AccountAdminDocumentsPage } from '@/sections/account/pages/adminDocuments/AccountAdminDocumentsPage';
import { AccountBankDetailsFormPage } from '@/sections/account/pages/bankDetailsForm/AccountBankDetailsFormPage';
import { AccountCarsDocumentsPage } from '@/sections/account/pages/carsDocuments/AccountCarsDocumentsPage';
import { AccountCarsInfoFormPage } from '@/sections/account/pages/carsInfoForm/AccountCarsInfoFormPage';
import { AccountCompanyDocumentsPage } from '@/sections/account/pages/companyDocuments/AccountCompanyDocumentsPage';
import { AccountContactFormPage } from '@/sections/account/pages/contactForm/AccountContactFormPage';
import { AccountContractPage } from '@/sections/account/pages/contract/AccountContractPage';
import { AccountCriminalRecordFormPage } from '@/sections/account/pages/criminalRecordForm/AccountCriminalRecordFormPage';
import { AccountDrivingLicenseFormPage } from '@/sections/account/pages/drivingLicenseForm/AccountDrivingLicenseFormPage';
import { AccountGeneralFormPage } from '@/sections/account/pages/generalForm/AccountGeneralFormPage';
import { AccountIdCardFormPage } from '@/sections/account/pages/idCardForm/AccountIdCardFormPage';
import { AccountInsuranceCertFormPage } from '@/sections/account/pages/insuranceCertForm/AccountInsuranceCertFormPage';
import { AccountInsuranceStickerFormPage } from '@/sections/account/pages/insuranceStickerForm/AccountInsuranceStickerFormPage';
import { AccountInvoicesPage } from '@/sections/account/pages/invoices/AccountInvoicesPage';
import { AccountKbisFormPage } from '@/sections/account/pages/kbisForm/AccountKbisFormPage';
import { AccountMedicalAdviceFormPage } from '@/sections/account/pages/medicalAdviceForm/AccountMedicalAdviceFormPage';
import { AccountProLiabilityPolicyFormPage } from '@/sections/account/pages/proLiabilityPolicyForm/AccountProLiabilityPolicyFormPage';
import { AccountProfilePage } from '@/sections/account/pages/profile/AccountProfilePage';
import { AccountTeachingLicenceFormPage } from '@/sections/account/pages/teachingLicenceForm/AccountTeachingLicenceFormPage';
import { AccountTechnicalInspectionFormPage } from '@/sections/account/pages/technicalInspectionForm/AccountTechnicalInspectionFormPage';
import { AccountUpdatePasswordFormPage } from '@/sections/account/pages/updatePasswordForm/AccountUpdatePasswordFormPage';
import { AccountVigilanceCertFormPage } from '@/sections/account/pages/vigilanceCertForm/AccountVigilanceCertFormPage';
import { CancelBookingPage } from '@/sections/agenda/pages/cancelBooking/CancelBookingPage';
import { AgendaDayPage } from '@/sections/agenda/pages/day/AgendaDayPage';
import { SelectLearnerLessonSuggestionPage } from '@/sections/agenda/pages/lessonSuggestion/SelectLearnerLessonSuggestionPage';
import { MeetingPointEditionPage } from '@/sections/agenda/pages/meetingPointEdition/MeetingPointEditionPage';
import { ExamAvailabilitiesPage } from '@/sections/exam/pages/availabilities/ExamAvailabilitiesPage';
import { ExamEscortsRightHeader } from '@/sections/exam/pages/escorts/components/ExamEscortsRightHeader';
import { ExamEscortsPage } from '@/sections/exam/pages/escorts/ExamEscortsPage';
import { ExamRequestForm } from '@/sections/exam/pages/requestForm/ExamRequestForm';
import { ExamRequestsPage } from '@/sections/exam/pages/requests/ExamRequestsPage';
import { LearnersBookingPage } from '@/sections/learners/pages/booking/LearnersBookingPage';
import { LearnersBookingsStack } from '@/sections/learners/pages/bookings/LearnersBookingsStack';
import { LearnersBookletPage } from '@/sections/learners/pages/booklet/LearnersBookletPage';
import { LearnersCommentsPage } from '@/sections/learners/pages/comments/LearnersCommentsPage';
import { LearnerProfilePage } from '@/sections/learners/pages/profile/LearnerProfilePage';
import { LearnersSearchPage } from '@/sections/learners/pages/search/LearnersSearchPage';
import { LearnersSkillsPage } from '@/sections/learners/pages/skills/LearnersSkillsPage';
import { LessonsCreationPage } from '@/sections/planning/pages/lessonsCreation/LessonsCreationPage';
import { WeekPatternOnboardingPage } from '@/sections/planning/pages/weekPatternOnboarding/WeekPatternOnboardingPage';
import { WeekPatternPlanningPage } from '@/sections/planning/pages/weekPatternPlanning/WeekPatternPlanningPage';
import { WeekPatternSelectionPage } from '@/sections/planning/pages/weekPatternSelection/WeekPatternSelectionPage';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { BottomSheetHost } from '@/shared/designKit/bottomSheet/BottomSheetHost';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  agendaDayScreenOptions,
  examAvailabilitiesScreenOptions,
  learnersProfileScreenOptions,
  weekPatternOnboardingScreenOptions,
  weekPatternPlanningScreenOptions,
  weekPatternSelectionScreenOptions,
} from './appStackScreenOptions';
import { AppStackRouteNames as Routes, type AppStackParamList } from './AppStackRouteNames';
import { getScreenWithHeaderOptions } from './getScreenWithHeaderOptions';
import { HomeStack } from './HomeStack';
import type { AppNavigation } from './useNavigation';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Route names are distinct across navigators, so a name this stack lacks (a modal) is handled
// by the navigator that owns it.
function toAppNavigation(navigation: NavigationProp<ParamListBase>): AppNavigation {
  return navigation as unknown as AppNavigation;
}

const slideFromBottom = { animation: 'slide_from_bottom' } as const;

/** Every page of the signed-in app, above the home tabs. */
export function AppStack() {
  const { formatMessage, formatDate } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const text = (id: MessageId) => formatMessage({ id });
  const recipe = (id: MessageId) => getScreenWithHeaderOptions(text(id));

  return (
    <BottomSheetHost>
      <Stack.Navigator initialRouteName={Routes.HOME} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Routes.HOME} component={HomeStack} />
        <Stack.Screen
          name={Routes.AGENDA_DAY}
          component={AgendaDayPage}
          options={({ route, navigation }) =>
            agendaDayScreenOptions({
              // A "yyyy-MM-dd" day reads as midnight UTC, the formatters' default zone.
              title: formatDate(route.params.date, { format: 'withoutYear-full-long' }),
              date: route.params.date,
              navigation: toAppNavigation(navigation),
              mixpanel,
              addLessonsLabel: formatMessage({ id: 'agenda.day.AgendaDayHeader.addLessonsButton' }),
            })
          }
        />
        <Stack.Screen
          name={Routes.AGENDA_MEETING_POINT_EDITION}
          component={MeetingPointEditionPage}
          options={recipe('navigation.AgendaMeetingPointEdition.title')}
        />
        <Stack.Screen
          name={Routes.AGENDA_CANCEL_BOOKING}
          component={CancelBookingPage}
          options={recipe('navigation.AgendaCancelBooking.title')}
        />
        <Stack.Screen name={Routes.AVATAR_EDITION} component={AvatarEditScreen} />
        <Stack.Screen name={Routes.AVATAR_PREVIEW} component={AvatarPreviewScreen} />
        <Stack.Screen name={Routes.CHEATCODES} component={CheatCodesScreen} />
        <Stack.Screen
          name={Routes.LEARNERS_BOOKING}
          component={LearnersBookingPage}
          options={({ route }) =>
            getScreenWithHeaderOptions(
              // The lesson's day where it takes place.
              formatDate(route.params.lessonStartDate, {
                format: 'long',
                timeZone: route.params.timezone,
              }),
            )
          }
        />
        <Stack.Screen
          name={Routes.LEARNERS_PROFILE}
          component={LearnerProfilePage}
          options={learnersProfileScreenOptions()}
        />
        <Stack.Screen
          name={Routes.LEARNERS_COMMENTS}
          component={LearnersCommentsPage}
          options={recipe('navigation.LearnersComments.title')}
        />
        <Stack.Screen
          name={Routes.LEARNERS_BOOKLET}
          component={LearnersBookletPage}
          options={recipe('navigation.LearnersBook.title')}
        />
        <Stack.Screen
          name={Routes.LEARNERS_SKILLS}
          component={LearnersSkillsPage}
          options={({ route }) => getScreenWithHeaderOptions(route.params.name)}
        />
        <Stack.Screen
          name={Routes.LEARNERS_BOOKINGS}
          component={LearnersBookingsStack}
          options={recipe('navigation.LearnersBookings.title')}
        />
        <Stack.Screen
          name={Routes.EXAM_REQUEST_FORM}
          component={ExamRequestForm}
          options={recipe('navigation.ExamPractical.title')}
        />
        <Stack.Screen
          name={Routes.EXAM_REQUESTS}
          component={ExamRequestsPage}
          options={recipe('navigation.ExamRequests.title')}
        />
        <Stack.Screen
          name={Routes.EXAM_ESCORTS}
          component={ExamEscortsPage}
          options={{
            ...recipe('navigation.ExamEscorts.title'),
            headerRight: () => <ExamEscortsRightHeader />,
          }}
        />
        <Stack.Screen
          name={Routes.EXAM_AVAILABILITIES}
          component={ExamAvailabilitiesPage}
          options={({ navigation }) =>
            examAvailabilitiesScreenOptions(
              toAppNavigation(navigation),
              text('navigation.ExamAvailabilities.title'),
            )
          }
        />
        <Stack.Screen name={Routes.UPCOMING_EXAMS} component={UpcomingExamsScreen} />
        <Stack.Screen name={Routes.LEARNER_SELECTION} component={LearnerSelectionScreen} />
        <Stack.Screen name={Routes.SETTING_WEBVIEW} component={WebViewScreen} />
        <Stack.Screen name={Routes.FILE_WEBVIEW} component={WebViewFileScreen} />
        <Stack.Screen name={Routes.CONVOCATION_EDITION} component={ConvocationEditionScreen} />
        <Stack.Screen name={Routes.PREFECTURE_DETAILS} component={PrefectureDetailsScreen} />
        <Stack.Screen
          name={Routes.WEEK_PATTERN_ONBOARDING}
          component={WeekPatternOnboardingPage}
          options={weekPatternOnboardingScreenOptions()}
        />
        <Stack.Screen
          name={Routes.LESSONS_CREATION}
          component={LessonsCreationPage}
          options={({ route }) =>
            getScreenWithHeaderOptions(formatDate(route.params.day, { format: 'full-long' }))
          }
        />
        <Stack.Screen
          name={Routes.WEEK_PATTERN_SELECTION}
          component={WeekPatternSelectionPage}
          options={({ navigation }) =>
            weekPatternSelectionScreenOptions(
              toAppNavigation(navigation),
              text('navigation.WeekPatternSelection.title'),
            )
          }
        />
        <Stack.Screen
          name={Routes.WEEK_PATTERN_PLANNING}
          component={WeekPatternPlanningPage}
          options={({ navigation }) =>
            weekPatternPlanningScreenOptions(
              toAppNavigation(navigation),
              text('navigation.WeekPatternPlanning.title'),
            )
          }
        />
        <Stack.Screen
          name={Routes.EXAMS_WALKTHROUGH}
          component={ExamsWalkthroughScreen}
          options={slideFromBottom}
        />
        <Stack.Screen
          name={Routes.AVATAR_WALKTHROUGH}
          component={AvatarWalkthroughScreen}
          options={slideFromBottom}
        />
        <Stack.Screen
          name={Routes.LEARNER_LESSON_SUGGESTION}
          component={SelectLearnerLessonSuggestionPage}
          options={recipe('navigation.LearnerLessonSuggestion.title')}
        />
        <Stack.Screen name={Routes.LEARNERS_SEARCH} component={LearnersSearchPage} />
        <Stack.Screen
          name={Routes.ACCOUNT_PROFILE}
          component={AccountProfilePage}
          options={recipe('navigation.AccountProfile.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_UPDATE_PASSWORD_FORM}
          component={AccountUpdatePasswordFormPage}
          options={recipe('navigation.AccountUpdatePasswordForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_GENERAL_INFORMATION_FORM}
          component={AccountGeneralFormPage}
          options={recipe('navigation.AccountGeneralForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_ADDRESS_FORM}
          component={AccountAddressFormPage}
          options={recipe('navigation.AccountAddressForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_CONTACT_FORM}
          component={AccountContactFormPage}
          options={recipe('navigation.AccountContactForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_ADMIN_DOC}
          component={AccountAdminDocumentsPage}
          options={recipe('navigation.AccountAdminDoc.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_MEDICAL_ADVICE_FORM}
          component={AccountMedicalAdviceFormPage}
          options={recipe('navigation.AccountMedicalAdviceForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_CRIMINAL_RECORD_FORM}
          component={AccountCriminalRecordFormPage}
          options={recipe('navigation.AccountCriminalRecord.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_ID_CARD_FORM}
          component={AccountIdCardFormPage}
          options={recipe('navigation.AccountIdCardForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_DRIVING_LICENSE_FORM}
          component={AccountDrivingLicenseFormPage}
          options={recipe('navigation.AccountDrivingLicense.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_TEACHING_LICENCE_FORM}
          component={AccountTeachingLicenceFormPage}
          options={recipe('navigation.AccountTeachingLicenceForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_COMPANY_DOC}
          component={AccountCompanyDocumentsPage}
          options={recipe('navigation.AccountCompanyDoc.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_BANK_DETAILS_FORM}
          component={AccountBankDetailsFormPage}
          options={recipe('navigation.AccountBankDetails.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_CONTRACT}
          component={AccountContractPage}
          options={recipe('navigation.AccountContract.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_KBIS_FORM}
          component={AccountKbisFormPage}
          options={recipe('navigation.AccountKbisForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_VIGILANCE_CERT_FORM}
          component={AccountVigilanceCertFormPage}
          options={recipe('navigation.AccountVigilanceCertForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_PRO_LIABILITY_POLICY_FORM}
          component={AccountProLiabilityPolicyFormPage}
          options={recipe('navigation.AccountProLiabilityPolicyForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_CARS_DOCUMENTS}
          component={AccountCarsDocumentsPage}
          options={recipe('navigation.AccountCarsDocuments.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_INSURANCE_CERT_FORM}
          component={AccountInsuranceCertFormPage}
          options={recipe('navigation.AccountInsuranceCertForm.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_INSURANCE_STICKER_FORM}
          component={AccountInsuranceStickerFormPage}
          options={recipe('navigation.AccountInsuranceSticker.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_TECHNICAL_INSPECTION_FORM}
          component={AccountTechnicalInspectionFormPage}
          options={recipe('navigation.AccountTechnicalInspection.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_CARS_INFO_FORM}
          component={AccountCarsInfoFormPage}
          options={recipe('navigation.AccountCarsInfo.title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_INVOICES}
          component={AccountInvoicesPage}
          options={recipe('navigation.AccountInvoices.title')}
        />
      </Stack.Navigator>
    </BottomSheetHost>
  );
}
