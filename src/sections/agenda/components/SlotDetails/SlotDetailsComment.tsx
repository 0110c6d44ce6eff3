import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { ModalStackRouteNames } from '@/navigation/ModalStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';

export type SlotDetailsCommentProps = {
  bookingId: string;
  comment: string | null | undefined;
  analyticsPayload: MixpanelProperties;
};

/** Whether the lesson's pedagogic comment is written; opens its editor, the sheet staying open. */
export function SlotDetailsComment({
  bookingId,
  comment,
  analyticsPayload,
}: SlotDetailsCommentProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  const hasComment = typeof comment === 'string' && comment !== '';
  return (
    <LabeledListItem
      title={formatMessage({ id: 'shared.SlotDetailsComment.title' })}
      right={<ChevronRightIcon size={20} />}
      testID="shared.SlotDetailsComment.row"
      onPress={() => {
        mixpanel?.track(trackingEvents.GO_TO_LEARNER_COMMENTS, analyticsPayload);
        navigation.navigate(ModalStackRouteNames.LEARNERS_COMMENTS_EDIT_MODAL, {
          bookingId,
          ...(typeof comment === 'string' ? { comment } : {}),
        });
      }}
    >
      <Typography.Text base="body">
        {formatMessage({
          id: hasComment
            ? 'shared.SlotDetailsComment.with-comment'
            : 'shared.SlotDetailsComment.without-comment',
        })}
      </Typography.Text>
    </LabeledListItem>
  );
}
