/*
 * Lays out the top of the learners tab: a title, a search button on its right and a horizontally
 * scrolling row of filters below. The row is drawn from a constant list pairing a filter with its
 * message id, and the list's order is the display order. No selection is stored here: the parent
 * passes the selected filter down, a press reports the chosen one up, and the next render moves
 * the highlight.
 */
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { HorizontalSpacer } from '@/shared/designKit/components/Spacer';
import { PageHeader } from '@/shared/designKit/navigationChrome/PageHeader';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { useMatchWindowSize } from '@/shared/designKit/tesk/useMatchWindowSize';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { MessageId } from '@/shared/localisation/intl/messageCatalogue';
import {
  AlgoliaLearnersFilters,
  type AlgoliaLearnersFilter,
} from '../../../components/LearnersList/AlgoliaLearnersFilters';
import type { LearnersHomeAnalyticsPayload } from '../useLearnersHomeAnalyticsPayload';
import { FilterButton } from './FilterButton';
import { LearnersHomeSearchButton } from './LearnersHomeSearchButton';

// The screen's order, which is not the table's.
const FILTER_BUTTONS: readonly { filter: AlgoliaLearnersFilter; messageId: MessageId }[] = [
  {
    filter: AlgoliaLearnersFilters.RECENT,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.recent',
  },
  {
    filter: AlgoliaLearnersFilters.ALL,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.all',
  },
  {
    filter: AlgoliaLearnersFilters.ESTIMATE,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.estimate',
  },
  {
    filter: AlgoliaLearnersFilters.COMMENT,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.comment',
  },
  {
    filter: AlgoliaLearnersFilters.NEW,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.new',
  },
  {
    filter: AlgoliaLearnersFilters.AAC,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.aac',
  },
  {
    filter: AlgoliaLearnersFilters.PENDING,
    messageId: 'learners.learnersHome.LearnersHomeHeader.filters.pending',
  },
];

/**
 * The header is controlled by its parent; a press changes nothing on screen until a new
 * `selectedFilter` comes back.
 */
export type LearnersHomeHeaderProps = {
  /**
   * Compared with `===` against the filters in the list, so at most one button is highlighted as
   * long as the list holds no duplicate. Filters also serve as React keys, which is a second
   * reason to keep them distinct.
   */
  selectedFilter: AlgoliaLearnersFilter;
  /**
   * Called on every press, including one on the filter already selected; ignoring such a repeat is
   * left to the receiver.
   */
  onFilterPress: (filter: AlgoliaLearnersFilter) => void;
  /**
   * Not used by the header itself, just handed to the search button, whose event then carries the
   * current filter.
   */
  analyticsPayload: LearnersHomeAnalyticsPayload;
};

/**
 * The vertical margin is three theme spacing units, so it follows the theme instead of a fixed
 * pixel value.
 */
const LearnersHomeHeader__Filters = styled.View`
  margin-vertical: ${({ theme }) => theme.tesk.spacing * 3}px;
`;

/** The tab's title with the search button, over the row of filters. */
export function LearnersHomeHeader({
  selectedFilter,
  onFilterPress,
  analyticsPayload,
}: LearnersHomeHeaderProps) {
  const { formatMessage } = useIntlFormatters();
  // Affects the leading spacer alone: size 8 when the window matches the medium breakpoint, 4
  // otherwise. The trailing spacer stays at 4.
  const isWide = useMatchWindowSize(TeskBreakpoints.MEDIUM);
  return (
    <PageHeader
      hasBorderBottom
      rightComponent={<LearnersHomeSearchButton analyticsPayload={analyticsPayload} />}
      bottomComponent={
        <LearnersHomeHeader__Filters>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            testID="learners.learnersHome.LearnersHomeHeader.filters"
          >
            <HorizontalSpacer size={isWide ? 8 : 4} />
            {FILTER_BUTTONS.map(({ filter, messageId }) => (
              <FilterButton
                key={filter}
                isSelected={filter === selectedFilter}
                onPress={() => onFilterPress(filter)}
              >
                {formatMessage({ id: messageId })}
              </FilterButton>
            ))}
            <HorizontalSpacer size={4} />
          </ScrollView>
        </LearnersHomeHeader__Filters>
      }
    >
      {formatMessage({ id: 'learners.LearnersHomePage.LearnersHomeHeader.title' })}
    </PageHeader>
  );
}
