import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { AlgoliaSearch } from '@/shared/platform/search/AlgoliaSearch';
import {
  AlgoliaLearnersFilters,
  type AlgoliaLearnersFilter,
} from '../../components/LearnersList/AlgoliaLearnersFilters';
import { getAlgoliaLearnersCurrentFilter } from '../../components/LearnersList/getAlgoliaLearnersCurrentFilter';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { LearnersList } from '../../components/LearnersList/LearnersList';
import { SearchListEmptyState } from '../../components/SearchListEmptyState/SearchListEmptyState';
import { SearchListFooter } from '../../components/SearchListFooter/SearchListFooter';
import { LearnersHomeEmptyState } from './components/LearnersHomeEmptyState';
import { LearnersHomeHeader } from './components/LearnersHomeHeader';
import { useLearnersHomeAnalyticsPayload } from './useLearnersHomeAnalyticsPayload';

export type LearnersHomePageViewProps = { instructorId: string };

const LearnersHomePageView__View = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const EMPTY_LIST_CONTENT = { flexGrow: 1 };

function LearnersHomeListEmpty() {
  return <SearchListEmptyState emptyState={LearnersHomeEmptyState} />;
}

// The tab has no search box: every learner the filter selects is a hit.
function NoSearchInput() {
  return null;
}

/** The learners tab: the instructor's learners under one filter at a time. */
export function LearnersHomePageView({ instructorId }: LearnersHomePageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const indexName = useEnvVariables()?.algoliaLearnerIndex;
  const { top } = useSafeAreaInsets();
  const [selectedFilter, setSelectedFilter] = useState<AlgoliaLearnersFilter>(
    AlgoliaLearnersFilters.RECENT,
  );
  const analyticsPayload = useLearnersHomeAnalyticsPayload(selectedFilter);

  // Built with the filter, so the "recent" threshold holds while that filter stays selected.
  const searchConfig = useMemo(
    () => ({ filters: getAlgoliaLearnersCurrentFilter(instructorId, selectedFilter) }),
    [instructorId, selectedFilter],
  );

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE, analyticsPayload);
  }, [mixpanel, analyticsPayload]);

  const onItemPress = useCallback(
    (learner: LearnerHit) => {
      mixpanel?.track(trackingEvents.GO_TO_LEARNER_PROFILE, {
        ...analyticsPayload,
        learner: { id: learner.objectID },
      });
      navigation.navigate(AppStackRouteNames.LEARNERS_PROFILE, { id: learner.objectID });
    },
    [analyticsPayload, mixpanel, navigation],
  );

  return (
    <LearnersHomePageView__View $top={top}>
      <LearnersHomeHeader
        selectedFilter={selectedFilter}
        onFilterPress={setSelectedFilter}
        analyticsPayload={analyticsPayload}
      />
      {indexName ? (
        <AlgoliaSearch<LearnerHit>
          indexName={indexName}
          config={searchConfig}
          searchInputComponent={NoSearchInput}
          render={(hits, refineNext, hasMore) => (
            <LearnersList
              learners={hits}
              refineNext={refineNext}
              hasMore={hasMore}
              onItemPress={onItemPress}
              ListEmptyComponent={LearnersHomeListEmpty}
              ListFooterComponent={SearchListFooter}
              contentContainerStyle={hits.length === 0 ? EMPTY_LIST_CONTENT : undefined}
            />
          )}
        />
      ) : null}
    </LearnersHomePageView__View>
  );
}
