/*
 * Lets the user pick a meeting point for one day of the typical week. The choice lives in local
 * state until submit, which navigates to the selection page with the day received from the route
 * and the chosen id. Closing without submitting passes nothing on.
 */
import { useState } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserMeetingPointsQuery } from '@/sections/agenda/graphql/currentUserMeetingPointsQuery';
import { WeekPatternMeetingPointModalView } from './WeekPatternMeetingPointModalView';

/**
 * The typical week's picker for one day: starts with nothing selected, and hands the day and
 * the choice back as the selection page's parameters.
 */
export function WeekPatternMeetingPointModal() {
  const { params } = useRoute<'WeekPatternMeetingPoint'>();
  const navigation = useNavigation();
  // No initial value: unlike the lessons creation picker, this one does not preselect a meeting
  // point, so submit starts disabled.
  const [selectedMeetingPointId, setSelectedMeetingPointId] = useState<string>();
  const [queriesBatch] = useBatchQueries(
    useCurrentUserMeetingPointsQuery({ skipThrowOnError: true }),
  );

  const onSubmit = () => {
    // Past this check the id is a string, so the selection page is not sent a day without a
    // meeting point.
    if (selectedMeetingPointId === undefined) return;
    // The day comes straight from this route's parameters, so this page must be opened with
    // weekDay set.
    navigation.navigate(AppStackRouteNames.WEEK_PATTERN_SELECTION, {
      selectedDay: params.weekDay,
      selectedMeetingPointId,
    });
  };

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <WeekPatternMeetingPointModalView
          meetingPoints={currentUser.meetingPoints}
          selectedMeetingPointId={selectedMeetingPointId}
          onMeetingPointPress={setSelectedMeetingPointId}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
