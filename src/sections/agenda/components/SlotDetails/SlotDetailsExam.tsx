import type { MixpanelProperties } from '@/shared/platform/analytics/MixpanelManager';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { LabeledListItem } from '@/shared/designKit/components/LabeledListItem';
import { openMap } from '@/shared/platform/contacts/openMap';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { MapPinIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';

export type SlotDetailsExamProps = {
  examCenter: {
    name: string;
    city: string;
    address: string;
    latitude: number;
    longitude: number;
  };
  analyticsPayload: MixpanelProperties;
};

/** The exam centre of an exam booking, with the button that opens it in the maps app. */
export function SlotDetailsExam({ examCenter, analyticsPayload }: SlotDetailsExamProps) {
  const { formatMessage } = useIntlFormatters();
  const mixpanel = useMixpanel();
  return (
    <LabeledListItem
      title={formatMessage({ id: 'shared.SlotDetailsExam.title' })}
      right={
        <IconButton
          icon={MapPinIcon}
          testID="shared.SlotDetailsExam.mapButton"
          accessibilityLabel={examCenter.name}
          onPress={() => {
            mixpanel?.track(trackingEvents.GO_TO_EXAM_CENTER, analyticsPayload);
            void openMap(examCenter.latitude, examCenter.longitude, examCenter.name);
          }}
        />
      }
    >
      <Typography.Text base="body">
        {formatMessage(
          { id: 'shared.SlotDetailsExam.content' },
          { name: examCenter.name, city: examCenter.city, address: examCenter.address },
        )}
      </Typography.Text>
    </LabeledListItem>
  );
}
