/*
 * Shows the number of pending exam requests in a card that can be pressed as a whole, next to a
 * sentence about them. The same number feeds the large figure and the sentence, so the two cannot
 * disagree. A press sends the event with the payload and then opens the requests screen.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Card } from '@/shared/designKit/components/Card';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ExamFollowUpAnalyticsPayload } from '../useExamFollowUpAnalyticsPayload';

/**
 * Renders the part of the message inside its bold tag. It uses the same base as the sentence
 * around it, so only the weight differs, and it needs no hook, so it can live outside the
 * component.
 */
const bold = (chunks: ReactNode[]) => (
  <Typography.Text base="body" variant="bold">
    {chunks}
  </Typography.Text>
);

export type ExamFollowUpPendingRequestItemProps = {
  /**
   * Zero is not treated apart: the card is still drawn, with 0 as its figure.
   */
  nbRequests: number;
  payload: ExamFollowUpAnalyticsPayload;
};

/** How many requests wait for a place, leading to the requests list. */
export function ExamFollowUpPendingRequestItem({
  nbRequests,
  payload,
}: ExamFollowUpPendingRequestItemProps) {
  const { formatMessage } = useIntlFormatters();
  const { spacing } = useTeskTheme().tesk;
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  // The event is started first but not awaited, and it is skipped when there is no client; either
  // way the navigation follows at once.
  const openRequests = () => {
    void mixpanel?.track(trackingEvents.GO_TO_PENDING_REQUESTS, payload);
    navigation.navigate(AppStackRouteNames.EXAM_REQUESTS);
  };
  const title = formatMessage(
    { id: 'exam.followUp.ExamFollowUpPendingRequestItem.title' },
    { nbRequests, bold },
  );
  // The Pressable wraps the whole line, so the chevron has no press handler of its own and a tap
  // on it counts as a tap on the row.
  return (
    <ListItem withPadding>
      <Card type="secondary">
        <Pressable
          accessibilityRole="button"
          onPress={openRequests}
          testID="exam.followUp.ExamFollowUpPendingRequestItem.view"
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <Typography.Text base="header1" color="primary">
            {nbRequests}
          </Typography.Text>
          <View style={{ flex: 1, marginHorizontal: spacing * 3 }}>
            <Typography.Text base="body">{title}</Typography.Text>
          </View>
          <ChevronRightIcon testID="exam.followUp.ExamFollowUpPendingRequestItem.button" />
        </Pressable>
      </Card>
    </ListItem>
  );
}
