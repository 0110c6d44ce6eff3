/*
 * Shows a coloured card that asks the instructor to enter exam availabilities, with its text and
 * button label picked by whether any record exists yet. The payload plays no part in the display:
 * a press hands it to the function from useOpenExamAvailabilities, which sends the event and picks
 * the screen to open. The card keeps no state of its own.
 */
import { View } from 'react-native';

import { Button } from '@/shared/designKit/tesk/Button';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ExamFollowUpAnalyticsPayload } from '../useExamFollowUpAnalyticsPayload';
import { CalendarIllustration } from '@/shared/assets/calendar/CalendarIllustration';
import { useOpenExamAvailabilities } from './useOpenExamAvailabilities';

/**
 * Sets the picture's size, the card's minimum height and, less spacing * 6, the text's right
 * margin, so a change here moves all three together.
 */
const ILLUSTRATION_SIZE = 120;
const MESSAGES = {
  none: {
    text: 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.noAvailibilities',
    button: 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.start',
  },
  some: {
    text: 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.someAvailibilities',
    button: 'exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.update',
  },
} as const;

export type ExamFollowUpAvailabilitiesIncentiveCardProps = {
  /**
   * Only the length is read, which is why the elements can stay unknown.
   */
  instructorExamAvailabilities: readonly unknown[];
  payload: ExamFollowUpAnalyticsPayload;
};

/** Asks for the availabilities of the three months while some are missing. */
export function ExamFollowUpAvailabilitiesIncentiveCard({
  instructorExamAvailabilities,
  payload,
}: ExamFollowUpAvailabilitiesIncentiveCardProps) {
  const { formatMessage } = useIntlFormatters();
  const theme = useTeskTheme();
  const { spacing } = theme.tesk;
  const open = useOpenExamAvailabilities();
  // Zero records select the starting texts, one or more the updating ones. Nothing here hides the
  // card, so three records would still draw it with the updating texts.
  const messages = instructorExamAvailabilities.length === 0 ? MESSAGES.none : MESSAGES.some;
  // The picture hangs spacing * 4 past the right edge, where overflow clips it, and so covers
  // ILLUSTRATION_SIZE - spacing * 4 of the card. Padding and margin stop the text
  // ILLUSTRATION_SIZE - spacing * 2 from that edge, which leaves a gap of spacing * 2.
  return (
    <ListItem withPadding testID="exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.view">
      <View
        style={{
          borderRadius: 10,
          overflow: 'hidden',
          backgroundColor: theme.tesk.colors.primary,
          padding: spacing * 4,
          minHeight: ILLUSTRATION_SIZE,
        }}
      >
        <View style={{ position: 'absolute', right: -spacing * 4, bottom: -spacing * 4 }}>
          <CalendarIllustration size={ILLUSTRATION_SIZE} />
        </View>
        {/* Clear of the picture, so the text never runs over it. */}
        <View style={{ marginRight: ILLUSTRATION_SIZE - spacing * 6 }}>
          <Typography.Text base="body" variant="bold" color="white">
            {formatMessage({ id: messages.text })}
          </Typography.Text>
          <View style={{ marginTop: spacing * 3 }}>
            <Button
              type="default"
              onPress={() => open(payload)}
              testID="exam.followUp.ExemFollowUpAvailibilitiesIncentiveCard.button"
            >
              {formatMessage({ id: messages.button })}
            </Button>
          </View>
        </View>
      </View>
    </ListItem>
  );
}
