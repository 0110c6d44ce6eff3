import { useCallback, useState } from 'react';

import { HomeStackRouteNames } from '@/navigation/HomeStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { shouldDisplayLoadingPage } from '@/shared/feedback/pageWrapper/shouldDisplayLoadingPage';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import {
  getCurrentInstructorCalendarQueryVariables,
  useCurrentInstructorCalendar,
} from '@/sections/agenda/graphql/currentInstructorCalendarQuery';
import { useApplyWeekPatternMutation } from '../../graphql/applyCurrentInstructorWeekPatternMutation';
import { getApplyWeekPatternInput } from '../../weekPattern/weekPatternPlanning';
import { WeekPatternPlanningPageView } from './WeekPatternPlanningPageView';

const NOTIFICATION = 'weekPattern.planning.WeekPatternPlanningPage.notification';

/** The route "WeekPatternPlanning": the instructor's lessons by month, and the apply. */
export function WeekPatternPlanningPage() {
  const navigation = useNavigation();
  const { formatMessage } = useIntlFormatters();
  const [visibleDate, setVisibleDate] = useState(() => new Date());
  const calendar = useCurrentInstructorCalendar({
    variables: getCurrentInstructorCalendarQueryVariables(visibleDate),
    skipThrowOnError: true,
  });
  const [queriesBatch] = useBatchQueries(calendar);

  const [apply, { loading }] = useApplyWeekPatternMutation({
    onSuccess: () => {
      showToast({ type: 'success', content: formatMessage({ id: `${NOTIFICATION}.success` }) });
      navigation.navigate(HomeStackRouteNames.AGENDA, { shouldForceRefetch: true });
    },
    onError: () =>
      showToast({ type: 'danger', content: formatMessage({ id: `${NOTIFICATION}.unkownError` }) }),
  });
  const handleSubmit = useCallback(
    (from: Date, to: Date) =>
      void apply({ variables: { input: getApplyWeekPatternInput(from, to) } }),
    [apply],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      // Another month's answer loads under the previous one: the calendar, and the period being
      // chosen, stay on screen.
      isLoading={shouldDisplayLoadingPage([calendar])}
      renderWhenData={(calendarData) => (
        <>
          <WeekPatternPlanningPageView
            calendarLessons={calendarData?.currentInstructorLessons}
            calendarLoading={calendar.loading}
            onPeriodChange={setVisibleDate}
            onSubmit={handleSubmit}
          />
          <FullScreenLoader visible={loading} />
        </>
      )}
    />
  );
}
