/*
 * Lists the bookings it is given and reports their counts to analytics. Data flows down from the
 * props, while reaching the end or pulling to refresh calls back to the parent, which owns the
 * loading. One payload object serves both the page event and the rows, which add it to their own
 * edit event.
 */
import { useEffect, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Separator } from '@/shared/designKit/components/Separator';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { ListLoader } from '../../components/ListLoader/ListLoader';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import { LearnersCommentsEmptyState } from './LearnersCommentsEmptyState';
import { LearnersCommentsItem } from './LearnersCommentsItem';
import { useLearnersCommentsAnalyticsPayload } from './useLearnersCommentsAnalyticsPayload';

export type LearnersCommentsPageViewProps = {
  currentUserId: string;
  bookings: readonly LearnerBooking[];
  /**
   * Adds the loader below the last row.
   */
  isLoadingMore: boolean;
  isRefreshing: boolean;
  onLoadMore: () => void;
  onRefresh: () => void;
};

/** A learner's passed lessons, latest first, each with its comment. */
export function LearnersCommentsPageView({
  currentUserId,
  bookings,
  isLoadingMore,
  isRefreshing,
  onLoadMore,
  onRefresh,
}: LearnersCommentsPageViewProps) {
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  const payload = useLearnersCommentsAnalyticsPayload(bookings);
  // Holds the last payload sent, compared by identity. This works because the payload hook returns
  // the same object as long as the bookings array is the same.
  const sent = useRef<typeof payload | null>(null);
  // The effect also runs when the mixpanel instance changes, and the ref stops that from sending
  // the same payload twice. A newly loaded page does send another event, since the longer list
  // makes a new payload.
  useEffect(() => {
    if (sent.current === payload) return;
    sent.current = payload;
    mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
  }, [mixpanel, payload]);

  // The threshold of 0.2 asks for more once the end is within a fifth of the list's visible
  // height. The bottom inset goes on the content, so the last row can scroll clear of the system
  // area.
  return (
    <FlatList
      data={bookings}
      keyExtractor={(booking) => booking.id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={LearnersCommentsEmptyState}
      ListFooterComponent={isLoadingMore ? ListLoader : null}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.2}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      testID="learners.learnersComments.LearnersCommentsPageView.list"
      renderItem={({ item, index }) => (
        <LearnersCommentsItem
          booking={item}
          currentUserId={currentUserId}
          analyticsPayload={payload}
          testID={`learners-comments-item-${index}`}
        />
      )}
    />
  );
}
