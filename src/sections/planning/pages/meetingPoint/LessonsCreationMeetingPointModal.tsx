/*
 * Loads the user's meeting points, keeps the pressed one in local state and sends it to the
 * creation page on submit. The route's parameters supply both the starting selection and the index
 * of the group being changed. That index travels back untouched, and its absence is what makes
 * applyMeetingPointChoice add a group instead of replacing one.
 */
import { useState } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useCurrentUserMeetingPointsQuery } from '@/sections/agenda/graphql/currentUserMeetingPointsQuery';
import { LessonsCreationMeetingPointModalView } from './LessonsCreationMeetingPointModalView';

/**
 * The lessons creation's picker: starts on the group's meeting point when changing one, and
 * hands the choice back in the creation page's parameters, with the group it came from.
 */
export function LessonsCreationMeetingPointModal() {
  const { params } = useRoute<'LessonsCreationMeetingPoint'>();
  const navigation = useNavigation();
  // The parameter only seeds the state: later presses replace it, and a changed parameter would
  // not reset the selection.
  const [selectedMeetingPointId, setSelectedMeetingPointId] = useState(
    params?.currentMeetingPointId,
  );
  const [queriesBatch] = useBatchQueries(
    useCurrentUserMeetingPointsQuery({ skipThrowOnError: true }),
  );

  const onSubmit = () => {
    // Narrows the type for the navigation and backs up the picker's disabled button.
    if (selectedMeetingPointId === undefined) return;
    // Merging adds these two parameters to those the creation page already has instead of
    // replacing them all.
    navigation.navigate(
      AppStackRouteNames.LESSONS_CREATION,
      { selectedMeetingPointId, listIndex: params?.listIndex },
      { merge: true },
    );
  };

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <LessonsCreationMeetingPointModalView
          meetingPoints={currentUser.meetingPoints}
          selectedMeetingPointId={selectedMeetingPointId}
          onMeetingPointPress={setSelectedMeetingPointId}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
