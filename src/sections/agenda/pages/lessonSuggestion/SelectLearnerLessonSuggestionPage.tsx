import { useCallback } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { showToast } from '@/shared/feedback/toast/showToast';
import type { LearnerHit } from '@/sections/learners/components/LearnersList/LearnerHit';
import { useCurrentUserQuery } from '@/sections/learners/graphql/currentUserQuery';
import { SelectLearnerLessonSuggestionPageView } from './SelectLearnerLessonSuggestionPageView';
import { suggestionOutcomeToasts } from './suggestionOutcomeToasts';
import { useSuggestLessonToLearner } from './useSuggestLessonToLearner';

export function SelectLearnerLessonSuggestionPage() {
  const navigation = useNavigation();
  const { params } = useRoute<'LearnerLessonSuggestion'>();
  const { lessonId, startsAt, endsAt, meetingPoint } = params;
  const { formatMessage } = useIntlFormatters();

  const [queriesBatch] = useBatchQueries(useCurrentUserQuery({ skipThrowOnError: true }));

  const toast = (outcome: keyof typeof suggestionOutcomeToasts) => () => {
    const { type, messageId } = suggestionOutcomeToasts[outcome];
    showToast({ type, content: formatMessage({ id: messageId }) });
  };
  // Every refusal keeps the page open, the pressed learner still selected.
  const [suggestLesson, { loading }] = useSuggestLessonToLearner({
    lessonId,
    onSuccess: () => {
      toast('onSuccess')();
      navigation.goBack();
    },
    onLearnerNotFoundError: toast('onLearnerNotFoundError'),
    onPastLessonError: toast('onPastLessonError'),
    onLearnerNotAvailableError: toast('onLearnerNotAvailableError'),
    onAlreadySuggestedError: toast('onAlreadySuggestedError'),
    onAlreadyBookedError: toast('onAlreadyBookedError'),
    onError: toast('onError'),
  });

  const onConfirm = useCallback(
    (learner: LearnerHit) => {
      void suggestLesson({ variables: { input: { lessonId, learnerId: learner.objectID } } });
    },
    [lessonId, suggestLesson],
  );

  return (
    <>
      <Page
        queriesResultsBatch={queriesBatch}
        renderWhenData={({ currentUser }) => (
          <SelectLearnerLessonSuggestionPageView
            instructorId={currentUser.id}
            lessonId={lessonId}
            startsAt={startsAt}
            endsAt={endsAt}
            meetingPoint={meetingPoint}
            onConfirm={onConfirm}
          />
        )}
      />
      <FullScreenLoader visible={loading} />
    </>
  );
}
