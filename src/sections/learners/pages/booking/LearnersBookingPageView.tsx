/*
 * Lays out one booking as a scrolling column and reports the page load to Mixpanel. A single
 * analytics payload is built at the top and shared by the load event, the instructor row and the
 * comment row, so their events describe the same state.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { BookingComment, BookingHours, BookingInstructor } from './BookingRows';
import {
  useLearnersBookingAnalyticsPayload,
  type LearnersBookingRecord,
} from './useLearnersBookingAnalyticsPayload';

export type LearnersBookingPageViewProps = {
  isFromCurrentUser: boolean;
  booking: LearnersBookingRecord;
};

/** One booking of a learner: its instructor when another, its comment and its hours. */
export function LearnersBookingPageView({
  isFromCurrentUser,
  booking,
}: LearnersBookingPageViewProps) {
  const mixpanel = useMixpanel();
  const payload = useLearnersBookingAnalyticsPayload(booking, isFromCurrentUser);
  // Holds the last payload reported. The effect also runs again when the mixpanel value changes,
  // and comparing by identity then stops a second load event for the same payload; this relies on
  // the payload hook being memoised.
  const sent = useRef<typeof payload | null>(null);
  useEffect(() => {
    if (sent.current === payload) return;
    sent.current = payload;
    mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
  }, [mixpanel, payload]);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID="learners.booking.LearnersBookingPageView.view"
    >
      {isFromCurrentUser ? null : (
        <BookingInstructor instructor={booking.lesson.instructor} analyticsPayload={payload} />
      )}
      <BookingComment
        isFromCurrentUser={isFromCurrentUser}
        booking={booking}
        analyticsPayload={payload}
      />
      <BookingHours lesson={booking.lesson} />
    </ScrollView>
  );
}
