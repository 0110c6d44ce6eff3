import { useEffect } from 'react';
import { View } from 'react-native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { FullScreenLoader } from '@/shared/feedback/pageWrapper/FullScreenLoader';
import type { Lesson } from '../../graphql/currentInstructorLessonsQuery';
import { getCurrentBooking } from '../../utils/getCurrentBooking';
import { SlotDetailsAction } from './SlotDetailsAction';
import { SlotDetailsProposition } from './SlotDetailsProposition';
import { SlotDetailsWithBooking } from './SlotDetailsWithBooking';
import { useCloseLesson } from './useCloseLesson';
import { useSlotDetailsAnalyticsPayload } from './useSlotDetailsAnalyticsPayload';

/** The sheet of a slot of the day: its booking, or what a free slot offers. */
export function SlotDetails({ slot }: { slot: Lesson }) {
  const mixpanel = useMixpanel();
  const booking = getCurrentBooking(slot.bookings);
  const analyticsPayload = useSlotDetailsAnalyticsPayload({
    uri: `/lesson/${slot.id}`,
    modal_type: 'slot_card',
    lesson: slot,
    booking,
    meetingPoint: slot.meetingPoint,
  });
  const { closeLesson, loading } = useCloseLesson(slot, analyticsPayload);

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_MODAL, analyticsPayload);
  }, [mixpanel, analyticsPayload]);

  if (booking) {
    return (
      <SlotDetailsWithBooking
        slot={slot}
        booking={booking}
        analyticsPayload={analyticsPayload}
        testID="agenda.day.SlotDetails.booked"
      />
    );
  }
  return (
    <View testID="agenda.day.SlotDetails.free">
      <SlotDetailsProposition slot={slot} analyticsPayload={analyticsPayload} />
      <SlotDetailsAction type="close" lessonStartsAt={slot.startsAt} onPress={closeLesson} />
      <FullScreenLoader visible={loading} />
    </View>
  );
}
