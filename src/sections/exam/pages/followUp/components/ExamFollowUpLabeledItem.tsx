/*
 * Puts any content in a padded list row under a bold title, which gives the availabilities and
 * escorts rows the same heading and gap.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';

/**
 * The title is shown as it comes, so callers pass text that is already formatted.
 */
export type ExamFollowUpLabeledItemProps = { title: string; children: ReactNode };

/** A row of the follow-up: its bold title above its content. */
export function ExamFollowUpLabeledItem({ title, children }: ExamFollowUpLabeledItemProps) {
  const { spacing } = useTeskTheme().tesk;
  return (
    <ListItem withPadding>
      <Typography.Text base="header5" variant="bold">
        {title}
      </Typography.Text>
      <View style={{ marginTop: spacing * 3 }}>{children}</View>
    </ListItem>
  );
}
