import { Pressable } from 'react-native';
import styled from 'styled-components/native';

import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { showAlert } from '@/shared/feedback/alerts/showAlert';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { formatDayLine } from '../../../../utils/formatLessonDayLine';

export type DeleteLessonsOnDayViewProps = {
  date: Date;
  analyticsPayload?: MixpanelProperties;
  onConfirm: () => void;
};

const DeleteLessonsOnDayView__Button = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.tesk.spacing * 4}px;
`;

/** The footer's label that asks, then closes every lesson of the day still to come. */
export function DeleteLessonsOnDayView({
  date,
  analyticsPayload,
  onConfirm,
}: DeleteLessonsOnDayViewProps) {
  const { formatMessage, formatDate } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const track = (event: string) => {
    if (analyticsPayload) mixpanel?.track(event, analyticsPayload);
  };
  const label = formatMessage({ id: 'agenda.day.DeleteLessonsOnDayView.button.label' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="agenda.day.DeleteLessonsOnDayView.button"
      onPress={() => {
        track(trackingEvents.DELETE_AGENDA_DAY);
        showAlert(
          formatMessage({ id: 'agenda.day.DeleteLessonsOnDay.alert.title' }),
          formatDayLine(formatDate, date),
          [
            {
              text: formatMessage({ id: 'agenda.day.DeleteLessonsOnDay.alert.dismiss' }),
              style: 'cancel',
              onPress: () => track(trackingEvents.ABORT_DELETE_AGENDA_DAY),
            },
            {
              text: formatMessage({ id: 'agenda.day.DeleteLessonsOnDay.alert.confirm' }),
              onPress: () => {
                track(trackingEvents.CONFIRM_DELETE_AGENDA_DAY);
                onConfirm();
              },
            },
          ],
        );
      }}
    >
      <DeleteLessonsOnDayView__Button>
        <Typography.Text base="body" variant="bold" color="danger">
          {label}
        </Typography.Text>
      </DeleteLessonsOnDayView__Button>
    </Pressable>
  );
}
