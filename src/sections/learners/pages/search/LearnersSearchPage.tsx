import { useCallback } from 'react';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { useBatchQueries } from '@/shared/data/graphqlAccess/useBatchQueries';
import { Page } from '@/shared/feedback/pageWrapper/Page';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { useCurrentUserQuery } from '../../graphql/currentUserQuery';
import { LearnersSearchPageView } from './LearnersSearchPageView';
import { pickLearner } from './pickLearner';
import { useRecentLearnersSearch } from './useRecentLearnersSearch';

/** "LearnersSearch": the search once the signed-in instructor is known, with their recent picks. */
export function LearnersSearchPage() {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const [queriesBatch, currentUser] = useBatchQueries(
    useCurrentUserQuery({ skipThrowOnError: true }),
  );
  const { recentLearnersSearch, addRecentLearnersSearch } = useRecentLearnersSearch(
    currentUser.data?.currentUser.id,
  );

  const onItemPress = useCallback(
    (learner: LearnerHit) =>
      pickLearner(learner, {
        track: (event, properties) => mixpanel?.track(event, properties),
        addRecentLearnersSearch,
        openProfile: (id) => navigation.navigate(AppStackRouteNames.LEARNERS_PROFILE, { id }),
      }),
    [addRecentLearnersSearch, mixpanel, navigation],
  );

  return (
    <Page
      queriesResultsBatch={queriesBatch}
      renderWhenData={(data) => (
        <LearnersSearchPageView
          instructorId={data.currentUser.id}
          onItemPress={onItemPress}
          recentLearnersSearch={recentLearnersSearch}
        />
      )}
    />
  );
}
