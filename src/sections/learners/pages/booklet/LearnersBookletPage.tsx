/*
 * Reads the learner's id from the route, fetches the skills and hands the groups to the view.
 */
import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useLearnerSkills } from '../../graphql/learnerSkillsQuery';
import { LearnersBookletPageView } from './LearnersBookletPageView';

/** A learner's skills booklet. */
export function LearnersBookletPage() {
  const { learnerId } = useRoute<'LearnersBooklet'>().params;
  // Even a lone query goes through the batch, because Page takes a batch; renderWhenData then
  // receives a single argument.
  const [queriesBatch] = useBatchQueries(
    useLearnerSkills({ variables: { id: learnerId }, skipThrowOnError: true }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ learner }) => (
        <LearnersBookletPageView
          drivingSkills={learner.journey.drivingSkills}
          learnerId={learnerId}
        />
      )}
    />
  );
}
