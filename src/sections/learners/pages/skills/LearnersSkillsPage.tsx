import { NetworkStatus } from '@apollo/client';

import { useRoute } from '@/navigation/useRoute';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useLearnerSkills } from '../../graphql/learnerSkillsQuery';
import { LearnersSkillsPageView } from './LearnersSkillsPageView';

/** One skill group of a learner's booklet. */
export function LearnersSkillsPage() {
  const { id, learnerId } = useRoute<'LearnersSkills'>().params;
  const [queriesBatch, skillsResult] = useBatchQueries(
    useLearnerSkills({ variables: { id: learnerId }, skipThrowOnError: true }),
  );
  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={({ learner }) => (
        <LearnersSkillsPageView
          drivingSkill={learner.journey.drivingSkills.find((group) => group.groupId === id)}
          learnerId={learner.id}
          isRefreshing={skillsResult.networkStatus === NetworkStatus.refetch}
          onRefresh={() => void skillsResult.refetch()}
        />
      )}
    />
  );
}
