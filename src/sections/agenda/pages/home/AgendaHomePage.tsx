import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { useRoute } from '@/navigation/useRoute';
import type { CurrentInstructorAgendaQuery } from '@/shared/data/graphql/generated/gatewayTypes';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { whenIdle } from '@/shared/platform/idle/whenIdle';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { shouldDisplayLoadingPage } from '@/shared/feedback/pageWrapper/shouldDisplayLoadingPage';
import { useCurrentInstructorWeekPattern } from '@/sections/planning/graphql/currentInstructorWeekPatternQuery';
import { preloadCalendarList } from '../../components/Calendar/CalendarMonthList';
import {
  getCurrentInstructorAgendaQueryVariables,
  useCurrentInstructorAgenda,
} from '../../graphql/currentInstructorAgendaQuery';
import { AgendaHomePageView } from './AgendaHomePageView';
import { useAgendaHomeWeeks } from './useAgendaHomeWeeks';
import { useForcedRefresh } from './useForcedRefresh';

/** The "Agenda" tab: the instructor's days from today, week by week. */
export function AgendaHomePage() {
  const { params } = useRoute<'Agenda'>();
  const client = useApolloClient();

  // Always the current week: further weeks come through fetchMore into the same list.
  const [queriesBatch, agenda] = useBatchQueries(
    useCurrentInstructorAgenda({
      variables: getCurrentInstructorAgendaQueryVariables(new Date()),
      skipThrowOnError: true,
      notifyOnNetworkStatusChange: true,
    }),
  );
  // Outside the batch: without a typical week the page still works.
  const weekPattern = useCurrentInstructorWeekPattern({ skipThrowOnError: true });
  const { currentDate, handleLoadMore, handleRefresh } = useAgendaHomeWeeks(agenda, client.cache);

  useForcedRefresh(params, handleRefresh);
  // The month view's calendar library comes once the week is drawn, before anyone opens it.
  useEffect(
    () =>
      whenIdle(() => {
        preloadCalendarList().catch(() => undefined);
      }),
    [],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      isLoading={shouldDisplayLoadingPage([agenda])}
      // Its own loading decision: an answer without data still shows the (empty) weeks.
      renderWhenData={(weeks?: CurrentInstructorAgendaQuery) => (
        <AgendaHomePageView
          lessons={weeks?.currentInstructorLessons ?? []}
          weekPattern={weekPattern.data?.currentInstructorWeekPattern}
          weekPatternLoading={weekPattern.loading}
          isLoadingMore={agenda.networkStatus === NetworkStatus.fetchMore}
          isRefreshing={agenda.networkStatus === NetworkStatus.refetch}
          currentDate={currentDate}
          onLoadMore={handleLoadMore}
          onRefresh={handleRefresh}
        />
      )}
    />
  );
}
