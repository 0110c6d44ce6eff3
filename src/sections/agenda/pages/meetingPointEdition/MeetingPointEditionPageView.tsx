import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components/native';

import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { CardList } from '@/shared/designKit/components/CardList';
import { Actions } from '@/shared/forms/formPage/Actions';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import type { MeetingPointFragment } from '@/shared/data/graphql/generated/gatewayTypes';
import { useMeetingPointAnalyticsPayload } from './useMeetingPointAnalyticsPayload';

export type MeetingPointEditionPageViewProps = {
  meetingPoints: readonly MeetingPointFragment[];
  initialMeetingPointId: string;
  lessonId: string;
  onSubmit: (meetingPointId: string) => Promise<void>;
};

const MeetingPointEditionPageView__View = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.tesk.colors.uiBackgroundLight};
`;

export function MeetingPointEditionPageView({
  meetingPoints,
  initialMeetingPointId,
  lessonId,
  onSubmit,
}: MeetingPointEditionPageViewProps) {
  const mixpanel = useMixpanel();
  const [selectedId, setSelectedId] = useState(initialMeetingPointId);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Two presses in one frame both see the button enabled; the reference stops the second.
  const inFlight = useRef(false);
  const initialMeetingPoint = meetingPoints.find((point) => point.id === initialMeetingPointId);
  const payload = useMeetingPointAnalyticsPayload({ lessonId, meetingPoint: initialMeetingPoint });
  const confirmLabel = useFormattedMessage({
    id: 'agenda.meetingPointEdition.MeetingPointEditionPageView.confirm',
  });

  useEffect(() => {
    mixpanel?.track(trackingEvents.LOAD_PAGE, payload);
  }, [mixpanel, payload]);

  const onConfirm = async () => {
    if (inFlight.current) return;
    const selected = meetingPoints.find((point) => point.id === selectedId);
    if (selected) {
      mixpanel?.track(trackingEvents.CONFIRM_EDIT_MEETING_POINT, {
        ...payload,
        new_meeting_point: { id: selected.id, name: selected.name, timezone: selected.timezone },
      });
    }
    inFlight.current = true;
    setIsSubmitting(true);
    try {
      await onSubmit(selectedId);
    } finally {
      inFlight.current = false;
      setIsSubmitting(false);
    }
  };

  return (
    <MeetingPointEditionPageView__View>
      <CardList.OfItems
        testID="agenda.meetingPointEdition.MeetingPointEditionPageView.list"
        showsVerticalScrollIndicator={false}
        items={meetingPoints}
        keyOf={(point) => point.id}
        extraData={selectedId}
        renderItem={(point) => (
          <CardList.MeetingPoint
            testID={`agenda.meetingPointEdition.MeetingPointEditionPageView.meetingPoint.${point.id}`}
            name={point.name}
            city={point.city}
            isSelected={point.id === selectedId}
            onPress={() => setSelectedId(point.id)}
          />
        )}
      />
      <Actions>
        <Actions.Button
          type="primary"
          disabled={isSubmitting}
          onPress={() => void onConfirm()}
          testID="agenda.meetingPointEdition.MeetingPointEditionPageView.confirm"
        >
          {confirmLabel}
        </Actions.Button>
      </Actions>
    </MeetingPointEditionPageView__View>
  );
}
