import { useEffect, useMemo } from 'react';
import styled from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { VerticalSpacer } from '@/shared/designKit/components/Spacer';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Message } from '@/shared/designKit/tesk/Message';
import { ScrollView } from '@/shared/designKit/tesk/ScrollView';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useSlotDetailsAnalyticsPayload } from '../../components/SlotDetails/useSlotDetailsAnalyticsPayload';
import type { CancelBookingBooking } from './CancelBookingBooking';
import { InfoCard } from './components/InfoCard/InfoCard';
import { getCancelBookingAlertMessage } from './getCancelBookingAlertMessage';
import { isLateCancellation } from './isLateCancellation';

export type CancelBookingPageViewProps = {
  booking: CancelBookingBooking;
  onCancelBooking: (bookingId: string) => void;
};

const CancelBookingPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

export function CancelBookingPageView({ booking, onCancelBooking }: CancelBookingPageViewProps) {
  const mixpanel = useMixpanel();
  const formatters = useIntlFormatters();
  const { lesson, learner } = booking;
  const payload = useSlotDetailsAnalyticsPayload({
    uri: `/lesson/${lesson.id}/cancelation`,
    lesson,
    booking,
    meetingPoint: lesson.meetingPoint,
  });

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
  }, [mixpanel, payload]);

  // Worked out on arrival and when the lesson moves, not while the page merely stays open.
  const isLate = useMemo(() => isLateCancellation(lesson.startsAt), [lesson.startsAt]);

  const title = useFormattedMessage({ id: 'agenda.cancelBooking.CancelBookingPageView.title' });
  const lateCancel = useFormattedMessage(
    { id: 'agenda.cancelBooking.CancelBookingPageView.lateCancel' },
    { firstName: learner.firstname },
    [learner.firstname],
  );
  const cancelLabel = useFormattedMessage({
    id: 'agenda.cancelBooking.CancelBookingPageView.cancel',
  });

  const onPressCancel = () => {
    mixpanel?.track(trackingEvents.CANCEL_BOOKING_WITHOUT_SUGGESTION, payload);
    const confirmationPayload = {
      ...payload,
      modal_type: 'agenda_cancel_booking_confirmation',
    };
    mixpanel?.track(trackingEvents.LOAD_MODAL, confirmationPayload);
    const { formatMessage } = formatters;
    showAlert(
      formatMessage({ id: 'agenda.cancelBooking.CancelBookingPageView.alert.title' }),
      getCancelBookingAlertMessage(formatters, booking),
      [
        {
          text: formatMessage({ id: 'agenda.cancelBooking.CancelBookingPageView.alert.cancel' }),
          style: 'cancel',
          onPress: () => {
            mixpanel?.track(
              trackingEvents.ABORT_CANCEL_BOOKING_WITHOUT_SUGGESTION,
              confirmationPayload,
            );
          },
        },
        {
          text: formatMessage({ id: 'agenda.cancelBooking.CancelBookingPageView.alert.confirm' }),
          onPress: () => {
            mixpanel?.track(
              trackingEvents.CONFIRM_CANCEL_BOOKING_WITHOUT_SUGGESTION,
              confirmationPayload,
            );
            onCancelBooking(booking.id);
          },
        },
      ],
    );
  };

  return (
    <CancelBookingPageView__View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        paddingVertical="tesk.6"
        paddingHorizontal={{ base: 'tesk.4', medium: 'tesk.8' }}
      >
        <Typography.Text base="body-large" variant="bold" style={{ textAlign: 'center' }}>
          {title}
        </Typography.Text>
        <VerticalSpacer size={6} />
        <InfoCard booking={booking} />
        {isLate && (
          <>
            <VerticalSpacer size={4} />
            <Message type="warning" testID="agenda.cancelBooking.CancelBookingPageView.lateCancel">
              {lateCancel}
            </Message>
          </>
        )}
      </ScrollView>
      <Actions>
        <Actions.Button
          type="subtle"
          onPress={onPressCancel}
          testID="agenda.cancelBooking.CancelBookingPageView.cancel"
        >
          {cancelLabel}
        </Actions.Button>
      </Actions>
    </CancelBookingPageView__View>
  );
}
