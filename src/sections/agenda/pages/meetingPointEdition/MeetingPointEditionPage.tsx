import { useCallback } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import { useCurrentUserMeetingPointsQuery } from '../../graphql/currentUserMeetingPointsQuery';
import { MeetingPointEditionPageView } from './MeetingPointEditionPageView';
import { usePatchLessonMutation } from './usePatchLessonMutation';

export function MeetingPointEditionPage() {
  const navigation = useNavigation();
  const { params } = useRoute<'AgendaMeetingPointEdition'>();
  const { lessonId, initialMeetingPointId } = params;
  const successMessage = useFormattedMessage({
    id: 'agenda.day.MeetingPointEditionPage.notification.success',
  });
  const errorMessage = useFormattedMessage({
    id: 'agenda.day.DeleteLessonsOnDay.notification.error',
  });

  const [queriesBatch] = useBatchQueries(
    useCurrentUserMeetingPointsQuery({ skipThrowOnError: true }),
  );

  const [patchLesson] = usePatchLessonMutation({
    onSuccess: () => {
      showToast({ type: 'success', content: successMessage });
      navigation.goBack();
    },
    onError: () => showToast({ type: 'danger', content: errorMessage }),
  });

  const onSubmit = useCallback(
    async (meetingPointId: string) => {
      await patchLesson({ variables: { input: { meetingPointId, lessonId } } });
    },
    [lessonId, patchLesson],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ currentUser }) => (
        <MeetingPointEditionPageView
          meetingPoints={currentUser.meetingPoints}
          initialMeetingPointId={initialMeetingPointId}
          lessonId={lessonId}
          onSubmit={onSubmit}
        />
      )}
    />
  );
}
