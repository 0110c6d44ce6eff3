/*
 * Draws a titled row with a short message and a pencil button that opens the exam availabilities.
 * The press goes through the same hook as the incentive card, so both entries send the same event
 * and follow the same choice of screen.
 */
import { View } from 'react-native';

import { Card } from '@/shared/designKit/components/Card';
import { Button } from '@/shared/designKit/tesk/Button';
import { PencilIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ExamFollowUpAnalyticsPayload } from '../useExamFollowUpAnalyticsPayload';
import { ExamFollowUpLabeledItem } from './ExamFollowUpLabeledItem';
import { useOpenExamAvailabilities } from './useOpenExamAvailabilities';

/** The way into the calendar once the three months are declared. */
export function ExamFollowUpAvailabilitiesItem({
  payload,
}: {
  /**
   * Goes out unchanged with the event. As both entries share one event name, the placement and
   * name inside the payload are what can tell them apart.
   */
  payload: ExamFollowUpAnalyticsPayload;
}) {
  const { formatMessage } = useIntlFormatters();
  const { spacing } = useTeskTheme().tesk;
  const open = useOpenExamAvailabilities();
  // The button has an icon and no text, so the row's title doubles as its accessibility label for
  // screen readers. The message takes flex 1 and wraps in the width left over instead of pushing
  // the button out.
  return (
    <ExamFollowUpLabeledItem
      title={formatMessage({ id: 'exam.followUp.ExamFollowUpAvailabilitiesItem.title' })}
    >
      <Card type="secondary">
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1, marginRight: spacing * 3 }}>
            <Typography.Text base="body">
              {formatMessage({ id: 'exam.followUp.ExamFollowUpAvailabilitiesItem.message' })}
            </Typography.Text>
          </View>
          <Button
            type="primary"
            icon={PencilIcon}
            accessibilityLabel={formatMessage({
              id: 'exam.followUp.ExamFollowUpAvailabilitiesItem.title',
            })}
            onPress={() => open(payload)}
            testID="exam.followUp.ExamFollowUpAvailabilitiesItem.button"
          />
        </View>
      </Card>
    </ExamFollowUpLabeledItem>
  );
}
