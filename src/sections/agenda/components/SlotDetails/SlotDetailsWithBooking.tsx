import { useEffect } from 'react';
import { View } from 'react-native';

import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { BookingType } from '@/shared/data/enums/schemaEnums';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import type { BookingFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { getSlotStatus, SlotStatus } from '../../utils/getSlotStatus';
import { SlotDetailsAction } from './SlotDetailsAction';
import { SlotDetailsComment } from './SlotDetailsComment';
import { SlotDetailsExam } from './SlotDetailsExam';
import { SlotDetailsHeader, type SlotDetailsHeaderProps } from './SlotDetailsHeader';
import { SlotDetailsMeetingPoint } from './SlotDetailsMeetingPoint';

export type SlotDetailsWithBookingProps = {
  slot: { id: string; startsAt: string; meetingPoint: { id: string; name: string } };
  // What the sheet reads of a booking, so that a learner's bookings list can open it too.
  booking: Pick<BookingFragment, 'id' | 'comment' | 'type' | 'exam'> & {
    learner: SlotDetailsHeaderProps['learner'];
  };
  analyticsPayload: MixpanelProperties;
  testID?: string;
};

/** The details of a booked slot: the learner, the comment, the meeting point, the exam, the cancellation. */
export function SlotDetailsWithBooking({
  slot,
  booking,
  analyticsPayload,
  testID,
}: SlotDetailsWithBookingProps) {
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const dismissAllBottomSheets = useDismissAllBottomSheets();

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_MODAL, analyticsPayload);
  }, [mixpanel, analyticsPayload]);

  const status = getSlotStatus(slot.startsAt);
  const hasStarted = status === SlotStatus.ACTIVE || status === SlotStatus.PAST;
  const examCenter = booking.type === BookingType.EXAM ? booking.exam?.center : undefined;

  return (
    <View testID={testID}>
      <SlotDetailsHeader learner={booking.learner} analyticsPayload={analyticsPayload} />
      {hasStarted ? (
        <SlotDetailsComment
          bookingId={booking.id}
          comment={booking.comment}
          analyticsPayload={analyticsPayload}
        />
      ) : null}
      <SlotDetailsMeetingPoint
        lessonId={slot.id}
        meetingPoint={slot.meetingPoint}
        analyticsPayload={analyticsPayload}
      />
      {examCenter ? (
        <SlotDetailsExam examCenter={examCenter} analyticsPayload={analyticsPayload} />
      ) : null}
      {status === SlotStatus.DEFAULT ? (
        <SlotDetailsAction
          type="cancel"
          lessonStartsAt={slot.startsAt}
          onPress={() => {
            mixpanel?.track(trackingEvents.CANCEL_BOOKING, analyticsPayload);
            dismissAllBottomSheets();
            navigation.navigate(AppStackRouteNames.AGENDA_CANCEL_BOOKING, {
              bookingId: booking.id,
            });
          }}
        />
      ) : null}
    </View>
  );
}
