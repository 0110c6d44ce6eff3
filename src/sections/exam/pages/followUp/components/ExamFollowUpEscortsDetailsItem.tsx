/*
 * Draws one line with a large figure on the left and its label in the remaining width; the title
 * arrives already translated.
 */
import { View } from 'react-native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';

export type ExamFollowUpEscortsDetailsItemProps = { value: number; title: string };

/** One status of the escorts: its count and its name. */
export function ExamFollowUpEscortsDetailsItem({
  value,
  title,
}: ExamFollowUpEscortsDetailsItemProps) {
  const { spacing } = useTeskTheme().tesk;
  // The figure's minimum width makes the labels of stacked lines start at the same place, as long
  // as no figure is wider than spacing * 10.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', marginBottom: spacing * 2 }}
      testID="exam.followUp.ExamFollowUpEscortsDetailsItem.view"
    >
      <Typography.Text base="header1" color="primary" style={{ minWidth: spacing * 10 }}>
        {value}
      </Typography.Text>
      <View style={{ flex: 1, marginLeft: spacing * 3 }}>
        <Typography.Text base="body-small">{title}</Typography.Text>
      </View>
    </View>
  );
}
