/*
 * Counts the exam escorts by status and shows three figures in a titled card, above a button that
 * opens the escorts screen. getSortedExamEscortsByType splits the list, each group's length is
 * paired with a message id, and ExamFollowUpEscortsDetailsItem draws each pair. The payload is
 * used only for the event sent when the button is pressed.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { Card } from '@/shared/designKit/components/Card';
import { AppStackRouteNames } from '@/navigation/AppStackRouteNames';
import { useNavigation } from '@/navigation/useNavigation';
import { Button } from '@/shared/designKit/tesk/Button';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { trackingEvents } from '@/shared/platform/analytics/trackingEvents';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import type { ExamEscortItem } from '../../../graphql/currentInstructorExamEscortsQuery';
import { getSortedExamEscortsByType } from '../getSortedExamEscortsByType';
import type { ExamFollowUpAnalyticsPayload } from '../useExamFollowUpAnalyticsPayload';
import { ExamFollowUpEscortsDetailsItem } from './ExamFollowUpEscortsDetailsItem';
import { ExamFollowUpLabeledItem } from './ExamFollowUpLabeledItem';

export type ExamFollowUpEscortsDetailsProps = {
  examEscorts: readonly Pick<ExamEscortItem, 'id' | 'status'>[];
  payload: ExamFollowUpAnalyticsPayload;
};

/** The upcoming escorts counted by status, leading to their list. */
export function ExamFollowUpEscortsDetails({
  examEscorts,
  payload,
}: ExamFollowUpEscortsDetailsProps) {
  const { formatMessage } = useIntlFormatters();
  const { spacing } = useTeskTheme().tesk;
  const mixpanel = useMixpanel();
  const navigation = useNavigation();
  // Depends on the identity of the array: a new array is grouped again, whereas one changed in
  // place would keep the old counts on screen.
  const groups = useMemo(() => getSortedExamEscortsByType(examEscorts), [examEscorts]);
  // The order here is the order on screen. An escort with any other status is in no group, so the
  // three values can add up to less than the list's length. An empty list still gives three rows,
  // each at 0.
  const rows = [
    {
      value: groups.withoutEscort.length,
      id: 'exam.followUp.ExamFollowUpEscortsDetails.toPlan',
    },
    {
      value: groups.pendingEscort.length,
      id: 'exam.followUp.ExamFollowUpEscortsDetails.pendingSuggestion',
    },
    { value: groups.withEscort.length, id: 'exam.followUp.ExamFollowUpEscortsDetails.request' },
  ] as const;
  // Each id serves as both message id and React key, so it must stay unique among the rows. The
  // value is also passed to the message, which lets the wording depend on the number.
  return (
    <ExamFollowUpLabeledItem
      title={formatMessage({ id: 'exam.followUp.ExamFollowUpEscortsDetails.title' })}
    >
      <Card type="secondary">
        {rows.map(({ value, id }) => (
          <ExamFollowUpEscortsDetailsItem
            key={id}
            value={value}
            title={formatMessage({ id }, { value })}
          />
        ))}
        <View style={{ marginTop: spacing * 2 }}>
          <Button
            stretch
            onPress={() => {
              // Without an analytics client the event is skipped and the navigation still happens.
              // The result is dropped with void, so the screen change doesn't wait for the
              // tracking.
              void mixpanel?.track(trackingEvents.GO_TO_ESCORTS_DETAILS, payload);
              navigation.navigate(AppStackRouteNames.EXAM_ESCORTS);
            }}
            testID="exam.followUp.ExamFollowUpEscortsDetails.button"
          >
            {formatMessage({ id: 'exam.followUp.ExamFollowUpEscortsDetails.button' })}
          </Button>
        </View>
      </Card>
    </ExamFollowUpLabeledItem>
  );
}
