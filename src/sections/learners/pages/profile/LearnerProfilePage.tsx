/*
 * Loads the learner and the journey named by the route and gives both to the profile view. The two
 * queries go through one batch, whose result the page wrapper passes to the render callback;
 * nothing is drawn there until both answers are present. Going back is handed down as a callback.
 */
import { useCallback } from 'react';

import { useNavigation } from '@/navigation/useNavigation';
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useLearnerJourney } from '../../graphql/learnerJourneyQuery';
import { useLearner } from '../../graphql/learnerQuery';
import { LearnerProfilePageView } from './LearnerProfilePageView';

/** One learner's profile: identity, contacts, quick accesses and the training rows. */
export function LearnerProfilePage() {
  const navigation = useNavigation();
  const { params } = useRoute<'LearnersProfile'>();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // One options object serves both queries, so the identity and the journey can't belong to
  // different learners.
  const options = { variables: { id: params.id }, skipThrowOnError: true };
  const [queriesBatch] = useBatchQueries(useLearner(options), useLearnerJourney(options));
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(learnerData, journeyData) =>
        learnerData && journeyData ? (
          <LearnerProfilePageView
            learner={learnerData.learner}
            journey={journeyData.learner.journey}
            onLearnerGone={goBack}
          />
        ) : null
      }
    />
  );
}
