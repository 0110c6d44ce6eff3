/*
 * Draws a learner's bookings for either tab and decides what pressing one does. In the upcoming
 * tab the current user's own lesson opens in a bottom sheet over the list; any other press leads
 * to the booking page. The list itself comes in through props, and the sheet's content is looked
 * up in it on every render, so both follow the same data. One analytics payload, describing the
 * whole list, serves the load event, the selection event and the sheet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { Separator } from '@/shared/designKit/components/Separator';
import { BottomSheet } from '@/shared/designKit/bottomSheet/BottomSheet';
import { useBottomSheet } from '@/shared/designKit/bottomSheet/useBottomSheet';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { SlotDetailsWithBooking } from '@/sections/agenda/components/SlotDetails/SlotDetailsWithBooking';
import { ListLoader } from '../../components/ListLoader/ListLoader';
import type { LearnerBooking } from '../../graphql/learnerBookingsQuery';
import {
  LearnersBookingsEmptyState,
  type LearnersBookingsTabState,
} from './LearnersBookingsEmptyState';
import { LearnersBookingsItem } from './LearnersBookingsItem';
import { useLearnersBookingsAnalyticsPayload } from './useLearnersBookingsAnalyticsPayload';

export type LearnersBookingsPageViewProps = {
  currentUserId: string;
  learnerId: string;
  bookings: readonly LearnerBooking[];
  tabState: LearnersBookingsTabState;
  isLoadingMore?: boolean;
  /**
   * Left out by a tab that loads a single page; reaching the end of the list then does nothing.
   */
  onLoadMore?: () => void;
};

/** One tab of a learner's booked hours. */
export function LearnersBookingsPageView({
  currentUserId,
  learnerId,
  bookings,
  tabState,
  isLoadingMore = false,
  onLoadMore,
}: LearnersBookingsPageViewProps) {
  const navigation = useNavigation();
  const mixpanel = useMixpanel();
  const insets = useSafeAreaInsets();
  const sheet = useBottomSheet();
  // Keeps the id, not the booking: a stored copy would go stale when the list changes, for
  // instance after a cancellation made from the sheet.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const payload = useLearnersBookingsAnalyticsPayload(learnerId, bookings, currentUserId, tabState);
  // Runs each time the tab gains focus, and again if the payload changes while it is focused. The
  // useCallback is required: a new function on every render would rerun the effect and send the
  // event each time.
  useFocusEffect(
    useCallback(() => {
      mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
    }, [mixpanel, payload]),
  );
  // Undefined before the first press and once the booking has left the list. The id is not cleared
  // in that case, so it is this lookup that empties the sheet.
  const selected = bookings.find((booking) => booking.id === selectedId);

  const press = (booking: LearnerBooking) => {
    // Both conditions are needed: in the past tab one's own lesson goes to the booking page as
    // well, where its comment can be edited.
    if (tabState === 'upcoming' && booking.lesson.instructor.id === currentUserId) {
      setSelectedId(booking.id);
      sheet.current?.present();
      return;
    }
    mixpanel?.track(trackingEvents.SELECT_BOOKING, payload);
    navigation.navigate(AppStackRouteNames.LEARNERS_BOOKING, {
      id: booking.id,
      lessonStartDate: booking.lesson.startsAt,
      timezone: booking.lesson.meetingPoint.timezone,
    });
  };

  // The threshold counts in visible list lengths: with a list 800 points high, onEndReached fires
  // from about 160 points before the end.
  return (
    <>
      <FlatList
        data={bookings}
        keyExtractor={(booking) => booking.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<LearnersBookingsEmptyState tabState={tabState} />}
        ListFooterComponent={isLoadingMore ? ListLoader : null}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.2}
        testID={`learners.learnersBookings.LearnersBookingsPageView.${tabState}`}
        renderItem={({ item, index }) => (
          <LearnersBookingsItem
            booking={item}
            currentUserId={currentUserId}
            onPress={() => press(item)}
            testID={`learners-bookings-item-${index}`}
          />
        )}
      />
      <BottomSheet ref={sheet} testID="learners.learnersBookings.LearnersBookingsPageView.sheet">
        {selected ? (
          <SlotDetailsWithBooking
            slot={selected.lesson}
            booking={selected}
            analyticsPayload={payload}
          />
        ) : (
          <></>
        )}
      </BottomSheet>
    </>
  );
}
