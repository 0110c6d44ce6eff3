import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { getCurrentUser } from '@/shared/data/session/currentUser';
import { ScreenWithQuery } from '@/shared/legacy/screen/ScreenWithQuery';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { getExamDayKey } from './examDay';
import { UPCOMING_EXAMS } from './graphql/upcomingExamsQuery';
import { getUpcomingExamsSections } from './upcoming/upcomingExamsSections';
import { UpcomingExamsView } from './upcoming/UpcomingExamsView';

/** "Examens à venir": the instructor's exams month by month, always from the network. */
export function UpcomingExamsScreen() {
  const title = useFormattedMessage({ id: 'upcomingExams.title' });
  const navigation = useNavigation();
  return (
    <ScreenWithQuery
      header={title}
      query={UPCOMING_EXAMS}
      variables={{ instructorId: getCurrentUser()?.id ?? '' }}
      fetchPolicy="no-cache"
      notifyOnNetworkStatusChange
    >
      {(state) => (
        <UpcomingExamsView
          sections={getUpcomingExamsSections(state.data?.examsByInstructor?.list)}
          refreshing={state.refreshing}
          onRefresh={state.refresh}
          onExamPress={(exam) =>
            navigation.navigate(AppStackRouteNames.AGENDA_DAY, { date: getExamDayKey(exam.date) })
          }
        />
      )}
    </ScreenWithQuery>
  );
}
