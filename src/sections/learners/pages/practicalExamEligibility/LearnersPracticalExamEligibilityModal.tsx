/*
 * Takes the learner id from the route, queries that learner's driving exam and leaves the query
 * states to the page wrapper. Once there is data, the eligibility conditions nested in the
 * learner's journey go to the view, which knows nothing of the query; without data nothing is
 * rendered.
 */
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useLearnerDrivingExam } from '../../graphql/learnerDrivingExamQuery';
import { LearnersPracticalExamEligibilityModalView } from './LearnersPracticalExamEligibilityModalView';

/** The eligibility checks of one learner, from the profile's exam-state answer. */
export function LearnersPracticalExamEligibilityModal() {
  const { params } = useRoute<'PracticalExamEligiblityModal'>();
  const [queriesBatch] = useBatchQueries(
    useLearnerDrivingExam({ variables: { id: params.learnerId }, skipThrowOnError: true }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(data) =>
        data ? (
          <LearnersPracticalExamEligibilityModalView
            conditions={data.learner.journey.practicalExam.eligibility}
          />
        ) : null
      }
    />
  );
}
