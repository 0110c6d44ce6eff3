import { useTheme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { AccountDocumentsUploaderModal } from '@/sections/account/pages/documentsUploader/AccountDocumentsUploaderModal';
import { AgendaCalendarModal } from '@/sections/agenda/pages/calendar/AgendaCalendarModal';
import { ExamAvailabilitiesOnboardingModal } from '@/sections/exam/pages/availabilitiesOnboarding/ExamAvailabilitiesOnboardingModal';
import { CerfaFileReaderDisplayModal } from '@/sections/learners/pages/cerfaFileReader/CerfaFileReaderDisplayModal';
import { LearnersCommentsEditModal } from '@/sections/learners/pages/commentsEdit/LearnersCommentsEditModal';
import { LearnersPracticalExamEligibilityModal } from '@/sections/learners/pages/practicalExamEligibility/LearnersPracticalExamEligibilityModal';
import { LearnersSkillsCommentsEditModal } from '@/sections/learners/pages/skillsCommentsEdit/LearnersSkillsCommentsEditModal';
import { LessonsCreationMeetingPointModal } from '@/sections/planning/pages/meetingPoint/LessonsCreationMeetingPointModal';
import { WeekPatternMeetingPointModal } from '@/sections/planning/pages/meetingPoint/WeekPatternMeetingPointModal';
import { WeekPatternHelpModal } from '@/sections/planning/pages/weekPatternHelp/WeekPatternHelpModal';
import { BottomSheetHost } from '@/shared/designKit/bottomSheet/BottomSheetHost';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { TextBackButton } from '@/shared/designKit/navigationChrome/TextBackButton';
import { AppStack } from './AppStack';
import { getModalHeaderOptions } from './getModalHeaderOptions';
import { hideBlurredScreen } from './HiddenWhenBlurred';
import { ModalStackRouteNames as Routes, type ModalStackParamList } from './ModalStackRouteNames';
import { DocumentsActionApp } from './routeParamTypes';

const Stack = createNativeStackNavigator<ModalStackParamList>();

/**
 * A browser hides the pages under an opaque modal (display: none), so a sheet left open on a
 * page rises again from the bottom once the modal closes. There, as on the phones, the pages
 * stay laid out under a modal, which paints its own background over them.
 */
function getWebModalOptions(background: string): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return { presentation: 'transparentModal', contentStyle: { backgroundColor: background } };
}

/** The app stack, and the modals that open above everything, tab bar included. */
export function ModalStack() {
  const { formatMessage } = useIntlFormatters();
  const { colors } = useTheme();
  const recipe = (id: MessageId) => getModalHeaderOptions(formatMessage({ id }));
  // The comment editors: "Annuler" on the left, the right slot left to the modal's save button.
  const commentEditor = (id: MessageId) => ({
    ...recipe(id),
    headerLeft: () => <TextBackButton />,
    headerRight: undefined,
  });

  return (
    <BottomSheetHost>
      <Stack.Navigator
        screenOptions={{
          presentation: 'modal',
          headerShown: false,
          ...getWebModalOptions(colors.background),
        }}
      >
        {/* Drawn under the modals, which a browser shows it through. */}
        <Stack.Screen name={Routes.APP_STACK} component={AppStack} layout={hideBlurredScreen} />
        <Stack.Screen
          name={Routes.AGENDA_CALENDAR}
          component={AgendaCalendarModal}
          options={{
            presentation: 'transparentModal',
            animation: 'none',
            ...getWebModalOptions('transparent'),
          }}
        />
        <Stack.Screen
          name={Routes.LESSONS_CREATION_MEETING_POINT}
          component={LessonsCreationMeetingPointModal}
          options={recipe('app.navigation.LessonsCreationMeetingPointModal.title')}
        />
        <Stack.Screen
          name={Routes.WEEK_PATTERN_MEETING_POINT}
          component={WeekPatternMeetingPointModal}
          options={recipe('app.navigation.WeekPatternMeetingPointModal.title')}
        />
        <Stack.Screen
          name={Routes.WEEK_PATTERN_HELP_MODAL}
          component={WeekPatternHelpModal}
          options={recipe('app.navigation.WeekPatternHelpModal.title')}
        />
        <Stack.Screen
          name={Routes.EXAM_AVAILABILITIES_ONBOARDING_MODAL}
          component={ExamAvailabilitiesOnboardingModal}
        />
        <Stack.Screen
          name={Routes.CERFA_FILE_READER_DISPLAY_MODAL}
          component={CerfaFileReaderDisplayModal}
          options={recipe('app.navigation.CerfaFileReaderDisplayModal.title')}
        />
        <Stack.Screen
          name={Routes.LEARNERS_COMMENTS_EDIT_MODAL}
          component={LearnersCommentsEditModal}
          options={commentEditor('app.navigation.LearnersCommentsEditModal.title')}
        />
        <Stack.Screen
          name={Routes.LEARNERS_SKILLS_COMMENTS_EDIT_MODAL}
          component={LearnersSkillsCommentsEditModal}
          options={commentEditor('app.navigation.LearnersSkillsCommentsEditModal.title')}
        />
        <Stack.Screen
          name={Routes.PRACTICAL_EXAM_ELIGIBILITY_MODAL}
          component={LearnersPracticalExamEligibilityModal}
          options={recipe('app.navigation.LearnersPracticalExamEligibilityModal.Title')}
        />
        <Stack.Screen
          name={Routes.ACCOUNT_DOCUMENTS_UPLOADER_MODAL}
          component={AccountDocumentsUploaderModal}
          options={({ route }) =>
            getModalHeaderOptions(
              formatMessage(
                { id: 'app.navigation.AccountDocumentsUploaderModal.title' },
                {
                  isFromFileExplorer:
                    route.params.documentsActionApp === DocumentsActionApp.FileExplorer,
                },
              ),
            )
          }
        />
      </Stack.Navigator>
    </BottomSheetHost>
  );
}
