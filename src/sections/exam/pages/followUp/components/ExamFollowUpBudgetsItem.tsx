/*
 * Draws a single exam budget as a card, with the month and year above a progress ring. The
 * budgeted count becomes the ring's total and the received count its progress, so 3 received out
 * of 10 budgeted reads "3 / 10".
 */
import { View } from 'react-native';

import { Card } from '@/shared/designKit/components/Card';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { getDateFromYearAndMonth } from '@/shared/localisation/dates/dateHelpers';
import { capitalize } from '@/shared/localisation/intl/capitalize';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import type { ExamBudgetItem } from '../../../graphql/currentInstructorExamBudgetsQuery';
import { ExamFollowUpBudgetsItemProgress } from './ExamFollowUpBudgetsItemProgress';

/**
 * With a stroke of 12 the radius is (120 - 12) / 2 = 54, so the stroke's outer edge falls at 54 +
 * 6 = 60, half the box, and is not cut off.
 */
const RING_SIZE = 120;
const RING_STROKE_WIDTH = 12;

/** One month's budget: places received out of those budgeted. */
export function ExamFollowUpBudgetsItem({ budget }: { budget: ExamBudgetItem }) {
  const { formatDate } = useIntlFormatters();
  const { spacing } = useTeskTheme().tesk;
  // The capital is added after formatting because some locales, French among them, write month
  // names in lower case.
  return (
    <Card type="secondary" testID="exam.followUp.ExamFollowUpBudgetsItem.view">
      <View style={{ alignItems: 'center' }}>
        <Typography.Text base="header4" color="primary">
          {capitalize(
            formatDate(getDateFromYearAndMonth(budget.year, budget.month), {
              format: 'shortMonth+year',
            }),
          )}
        </Typography.Text>
        <View style={{ marginTop: spacing * 2 }}>
          <ExamFollowUpBudgetsItemProgress
            size={RING_SIZE}
            strokeWidth={RING_STROKE_WIDTH}
            total={budget.budgeted}
            progress={budget.received}
          />
        </View>
      </View>
    </Card>
  );
}
