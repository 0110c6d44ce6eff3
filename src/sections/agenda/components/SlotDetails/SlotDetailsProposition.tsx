import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useDismissAllBottomSheets } from '@/shared/designKit/bottomSheet/useDismissAllBottomSheets';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { UserIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import type { MeetingPoint } from '@/navigation/routeParamTypes';
import { useNavigation } from '@/navigation/useNavigation';

export type SlotDetailsPropositionProps = {
  slot: { id: string; startsAt: string; endsAt: string; meetingPoint: MeetingPoint };
  analyticsPayload: MixpanelProperties;
};

/** Opens the search of a learner to whom the free slot is proposed. */
export function SlotDetailsProposition({ slot, analyticsPayload }: SlotDetailsPropositionProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const dismissAllBottomSheets = useDismissAllBottomSheets();
  return (
    <ListItem
      withPadding
      testID="agenda.day.SlotDetailsProposition.propose"
      left={<UserIcon size={20} />}
      onPress={() => {
        dismissAllBottomSheets();
        mixpanel?.track(trackingEvents.SUGGEST_LESSON, analyticsPayload);
        navigation.navigate(AppStackRouteNames.LEARNER_LESSON_SUGGESTION, {
          lessonId: slot.id,
          startsAt: slot.startsAt,
          endsAt: slot.endsAt,
          meetingPoint: slot.meetingPoint,
        });
      }}
    >
      <Typography.Text base="body" variant="bold">
        {formatMessage({ id: 'agenda.day.SlotDetailsProposition.propose' })}
      </Typography.Text>
    </ListItem>
  );
}
