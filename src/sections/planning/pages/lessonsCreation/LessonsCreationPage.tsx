/*
 * Loads the instructor's meeting points, shows the form once they are there, and turns a submit
 * into a creation request. A submit passes from the view to submitLessonsCreation, which is handed
 * the tracking, alert, summary and create callbacks; create leads to handleFormSubmit, which
 * builds the input and runs the mutation. If the page stays open after some lessons were created,
 * the form is rewritten without them. The picker's choice arrives through the route parameters,
 * which the page clears once the form has taken it.
 */
import { useCallback, useState } from 'react';

import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useTrackMixpanelEventOnMount } from '@/shared/designKit/components/useTrackMixpanelEventOnMount';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { usePreventNavigation } from '@/shared/forms/formPage/usePreventNavigation';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useCurrentUserMeetingPointsQuery } from '@/sections/agenda/graphql/currentUserMeetingPointsQuery';
import { useCreateLessonsMutation } from '../../graphql/useCreateLessonsMutation';
import { FR_LESSON_DURATION } from '../../intervals/timeIntervalValue';
import {
  getLessonsFromFormValues,
  getLessonsSummary,
  removeCreatedIntervals,
  type LessonsCreationFormValues,
} from './lessonsCreationForm';
import {
  LessonsCreationPageView,
  type LessonsCreationSubmit,
  type MeetingPointPickerRequest,
} from './LessonsCreationPageView';
import { submitLessonsCreation } from './submitLessonsCreation';

/** The route "LessonsCreation": the instructor's meeting points, the form, and the creation. */
export function LessonsCreationPage({
  lessonDuration = FR_LESSON_DURATION,
}: {
  lessonDuration?: number;
}) {
  const { params } = useRoute<'LessonsCreation'>();
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const { formatMessage, formatDate, formatTime } = useIntlFormatters();
  // Held from the first render, so a later change of the route parameters cannot move the form,
  // its summary and its mutation to another day.
  const [day] = useState(params.day);
  const [shouldPrevent, setShouldPrevent] = useState(true);
  usePreventNavigation({ shouldPrevent });
  // A date-only string is read as UTC midnight, so "2031-05-14" is tracked as
  // 2031-05-14T00:00:00.000Z whatever the device's time zone.
  useTrackMixpanelEventOnMount(trackingEvents.LOAD_PAGE, {
    agenda: { date: new Date(day).toISOString() },
  });

  const [queriesBatch] = useBatchQueries(
    useCurrentUserMeetingPointsQuery({ skipThrowOnError: true }),
  );
  const [createLessons, { loading }] = useCreateLessonsMutation({ day });

  const handleFormSubmit = useCallback(
    async (
      values: LessonsCreationFormValues,
      form: Parameters<LessonsCreationSubmit>[1],
    ): Promise<void> => {
      // The guard is off while the request runs, so navigation is not held up during that time;
      // the finally block puts it back, also when the mutation throws.
      setShouldPrevent(false);
      try {
        const outcome = await createLessons({
          variables: { input: getLessonsFromFormValues(values, lessonDuration, day) },
        });
        // Staying after some were created: only what is left is sent again.
        if (outcome && !outcome.goBackToDay && outcome.createdLessons.length > 0) {
          // The values, duration and day that built the input go in again with the flags, so the
          // flags are read against the list that was sent.
          form.change(
            'lessonsIntervals',
            removeCreatedIntervals(values, lessonDuration, day, outcome.createdFlags)
              .lessonsIntervals,
          );
        }
      } finally {
        setShouldPrevent(true);
      }
    },
    [createLessons, day, lessonDuration],
  );

  const handleSubmit = useCallback<LessonsCreationSubmit>(
    async (values, form) =>
      submitLessonsCreation(values, {
        track: (eventName, properties) => void mixpanel?.track(eventName, properties),
        showAlert,
        formatMessage,
        getSummary: (submitted) => getLessonsSummary(submitted, day, { formatDate, formatTime }),
        // The promise is dropped here, so the form's own submit does not wait for the mutation;
        // the full-screen loader follows the mutation's loading flag instead.
        create: (submitted) => void handleFormSubmit(submitted, form),
      }),
    [day, formatDate, formatMessage, formatTime, handleFormSubmit, mixpanel],
  );

  // RouteParamsSpy takes an undefined selectedMeetingPointId as nothing to apply. The listIndex
  // goes with it, or a later choice meant for a new group could replace an old one.
  const onParamsApplied = useCallback(
    () => navigation.setParams({ selectedMeetingPointId: undefined, listIndex: undefined }),
    [navigation],
  );
  const onOpenMeetingPointPicker = useCallback(
    (request: MeetingPointPickerRequest) =>
      navigation.navigate(ModalStackRouteNames.LESSONS_CREATION_MEETING_POINT, request),
    [navigation],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <>
          <LessonsCreationPageView
            meetingPoints={currentUser.meetingPoints}
            params={params}
            day={day}
            lessonDuration={lessonDuration}
            onSubmit={handleSubmit}
            onParamsApplied={onParamsApplied}
            onOpenMeetingPointPicker={onOpenMeetingPointPicker}
          />
          <FullScreenLoader visible={loading} />
        </>
      )}
    />
  );
}
