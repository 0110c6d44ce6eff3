/*
 * Loads the saved typical week and the meeting points, then renders the form with the callbacks
 * that save it, open the meeting point modal or go on to the planning route. Whether a week is
 * already saved decides between creation and edition, and that one flag reaches the view, the
 * submit helper and the save. A chosen meeting point arrives as route params; once the view has
 * applied them it calls onParamsApplied, which clears them.
 */
import { useCallback } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import type { WeekDayKey } from '@/navigation/routeParamTypes';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useCurrentUserMeetingPointsQuery } from '@/sections/agenda/graphql/currentUserMeetingPointsQuery';
import { useCurrentInstructorWeekPattern } from '../../graphql/currentInstructorWeekPatternQuery';
import { useSaveWeekPatternMutation } from '../../graphql/useSaveWeekPatternMutation';
import { FR_LESSON_DURATION } from '../../intervals/timeIntervalValue';
import { submitWeekPatternSelection } from '../../weekPattern/submitWeekPatternSelection';
import type { WeekPatternSubmittedDays } from '../../weekPattern/weekPatternForm';
import { WeekPatternSelectionPageView } from './WeekPatternSelectionPageView';

/** The route "WeekPatternSelection": the typical week, its form, and its save. */
export function WeekPatternSelectionPage({
  lessonDuration = FR_LESSON_DURATION,
}: {
  /**
   * The same value goes to the form and to the submit helper, so both work with one lesson
   * duration.
   */
  lessonDuration?: number;
}) {
  const { params } = useRoute<'WeekPatternSelection'>();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  // The order of the queries matters: renderWhenData receives their data in this order.
  const [queriesBatch] = useBatchQueries(
    useCurrentInstructorWeekPattern({ skipThrowOnError: true }),
    useCurrentUserMeetingPointsQuery({ skipThrowOnError: true }),
  );
  const { save, loading } = useSaveWeekPatternMutation();

  // Both params are reset together once the choice is on its day; left in place, they could be
  // applied to the form a second time.
  const onParamsApplied = useCallback(
    () => navigation.setParams({ selectedDay: undefined, selectedMeetingPointId: undefined }),
    [navigation],
  );
  // The day travels with the route, so that the choice can come back for the right one.
  const onEditMeetingPoint = useCallback(
    (weekDay: WeekDayKey) =>
      navigation.navigate(ModalStackRouteNames.WEEK_PATTERN_MEETING_POINT, { weekDay }),
    [navigation],
  );
  // The form comes here when a saved week was left unchanged: nothing is saved on the way, and a
  // week already exists, which agrees with the constant is_edition.
  const onGoToPlanning = useCallback(() => {
    mixpanel?.track(trackingEvents.GO_TO_APPLY_WEEK_PATTERN, {
      week_pattern: { is_edition: true },
    });
    navigation.navigate(AppStackRouteNames.WEEK_PATTERN_PLANNING);
  }, [mixpanel, navigation]);

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(weekPatternData, meetingPointsData) => {
        // An answer without a list is read as none: no typical week yet, no meeting point.
        const weekPattern = weekPatternData.currentInstructorWeekPattern ?? [];
        const meetingPoints = meetingPointsData.currentUser?.meetingPoints ?? [];
        // One saved day is enough for edition; an empty list means that the next save creates the
        // week.
        const isInEditionMode = weekPattern.length > 0;
        // Built here because it needs the flag derived from the loaded data. The helper's result
        // goes back to the form, which treats a FORM_ERROR in it as a failed save.
        const onSubmit = (days: WeekPatternSubmittedDays) =>
          submitWeekPatternSelection(days, {
            isInEditionMode,
            lessonDuration,
            track: (eventName, properties) => void mixpanel?.track(eventName, properties),
            // Binds the mode to the save, so the helper has just the input to supply.
            save: (input) => save(input, isInEditionMode),
          });
        return (
          <>
            <WeekPatternSelectionPageView
              isInEditionMode={isInEditionMode}
              weekPattern={weekPattern}
              meetingPoints={meetingPoints}
              lessonDuration={lessonDuration}
              params={params}
              onSubmit={onSubmit}
              onParamsApplied={onParamsApplied}
              onEditMeetingPoint={onEditMeetingPoint}
              onGoToPlanning={onGoToPlanning}
            />
            <FullScreenLoader visible={loading} />
          </>
        );
      }}
    />
  );
}
