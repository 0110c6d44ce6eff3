import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';

export type SlotDetailsMeetingPointProps = {
  lessonId: string;
  meetingPoint: { id: string; name: string };
  analyticsPayload: MixpanelProperties;
};

/** Where the lesson starts, with the button that moves it to another meeting point. */
export function SlotDetailsMeetingPoint({
  lessonId,
  meetingPoint,
  analyticsPayload,
}: SlotDetailsMeetingPointProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const dismissAllBottomSheets = useDismissAllBottomSheets();
  return (
    <LabeledListItem
      title={formatMessage({ id: 'shared.SlotDetailsMeetingPoint.title' })}
      right={
        <IconButton
          icon={PencilIcon}
          testID="shared.SlotDetailsMeetingPoint.editButton"
          accessibilityLabel={formatMessage({ id: 'shared.SlotDetailsMeetingPoint.title' })}
          onPress={() => {
            dismissAllBottomSheets();
            mixpanel?.track(trackingEvents.EDIT_MEETING_POINT, analyticsPayload);
            navigation.navigate(AppStackRouteNames.AGENDA_MEETING_POINT_EDITION, {
              lessonId,
              initialMeetingPointId: meetingPoint.id,
            });
          }}
        />
      }
    >
      <Typography.Text base="body">{meetingPoint.name}</Typography.Text>
    </LabeledListItem>
  );
}
