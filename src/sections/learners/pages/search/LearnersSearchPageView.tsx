import { useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { AlgoliaSearch, type SearchInputProps } from '@/shared/platform/search/AlgoliaSearch';
import { AlgoliaLearnersFilters } from '../../components/LearnersList/AlgoliaLearnersFilters';
import { getAlgoliaLearnersCurrentFilter } from '../../components/LearnersList/getAlgoliaLearnersCurrentFilter';
import type { LearnerHit } from '../../components/LearnersList/LearnerHit';
import { LearnersList } from '../../components/LearnersList/LearnersList';
import { SearchListEmptyState } from '../../components/SearchListEmptyState/SearchListEmptyState';
import { SearchListFooter } from '../../components/SearchListFooter/SearchListFooter';
import { LearnersSearchEmptyState } from './components/LearnersSearchEmptyState';
import { LearnersSearchHeader } from './components/LearnersSearchHeader';
import { RecentLearnersSearchHeader } from './components/RecentLearnersSearchHeader';
import { SearchInput } from './components/SearchInput';

export type LearnersSearchPageViewProps = {
  instructorId: string;
  onItemPress: (learner: LearnerHit) => void;
  recentLearnersSearch: LearnerHit[];
};

const LearnersSearchPageView__View = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

const EMPTY_LIST_CONTENT = { flexGrow: 1 };
const recentSearchHeader = <RecentLearnersSearchHeader />;

function LearnersSearchListEmpty() {
  return <SearchListEmptyState emptyState={LearnersSearchEmptyState} />;
}

/**
 * The learner search: hits as the instructor types, and the recent picks while nothing is
 * typed (a text of blanks counts as typed).
 */
export function LearnersSearchPageView({
  instructorId,
  onItemPress,
  recentLearnersSearch,
}: LearnersSearchPageViewProps) {
  const mixpanel = useMixpanel();
  const indexName = useEnvVariables()?.algoliaLearnerIndex;
  const { top, bottom } = useSafeAreaInsets();
  const [query, setQuery] = useState('');

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE);
  }, [mixpanel]);

  const searchConfig = useMemo(
    () => ({ filters: getAlgoliaLearnersCurrentFilter(instructorId, AlgoliaLearnersFilters.ALL) }),
    [instructorId],
  );

  // Made once, so the field keeps its focus and cursor while the results change.
  const PageSearchInput = useMemo(() => {
    function LearnersSearchInput({ refine, ...props }: SearchInputProps) {
      return (
        <SearchInput
          {...props}
          refine={(text) => {
            setQuery(text);
            refine(text);
          }}
        />
      );
    }
    return LearnersSearchInput;
  }, []);

  if (!indexName) return null;
  return (
    <LearnersSearchPageView__View $top={top} $bottom={bottom}>
      <AlgoliaSearch<LearnerHit>
        indexName={indexName}
        config={searchConfig}
        searchInputComponent={PageSearchInput}
        autoFocus
        render={(hits, refineNext, hasMore, searchBox) => {
          const showsRecent = query === '';
          const learners = showsRecent ? recentLearnersSearch : hits;
          return (
            <>
              <LearnersSearchHeader searchBar={searchBox} />
              <LearnersList
                learners={learners}
                refineNext={refineNext}
                // The recent picks are one list of their own: no further page to ask.
                hasMore={!showsRecent && hasMore}
                onItemPress={onItemPress}
                keyboardShouldPersistTaps="handled"
                ListHeaderComponent={
                  showsRecent && recentLearnersSearch.length > 0 ? recentSearchHeader : undefined
                }
                ListEmptyComponent={showsRecent ? undefined : LearnersSearchListEmpty}
                ListFooterComponent={showsRecent ? undefined : SearchListFooter}
                contentContainerStyle={learners.length === 0 ? EMPTY_LIST_CONTENT : undefined}
              />
            </>
          );
        }}
      />
    </LearnersSearchPageView__View>
  );
}
