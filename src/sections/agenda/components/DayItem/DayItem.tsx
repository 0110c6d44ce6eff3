import { memo } from 'react';
import styled from 'styled-components/native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { TIMELINE_HEIGHT } from './dayItemConstants';
import { DayItemTimeline } from './DayItemTimeline';

export type DayItemProps = {
  lessons: readonly AgendaLesson[];
  /** The row's day, "yyyy-MM-dd". */
  date: string;
  onPress: () => void;
};

// As high as the content (the date line and the timeline), so the chevron sits in the middle.
const DayItem__Chevron = styled.View`
  height: ${({ theme }) => theme.tesk.typography.bases.body.lineHeight + TIMELINE_HEIGHT}px;
  justify-content: center;
`;

/** A day of the week agenda: its date and its hourly timeline; a press opens the day. */
export const DayItem = memo(function DayItem({ lessons, date, onPress }: DayItemProps) {
  const { formatDate } = useIntlFormatters();
  return (
    <ListItem
      withPadding
      onPress={onPress}
      testID={`agenda.home.DayItem.${date}`}
      right={
        <DayItem__Chevron>
          <ChevronRightIcon size={20} color="black" />
        </DayItem__Chevron>
      }
    >
      {/* A bare day is read as midnight UTC and formatted in UTC: its own day in any zone. */}
      <Typography.Text base="body" variant="bold">
        {formatDate(date, { format: 'withoutYear-full-long' })}
      </Typography.Text>
      <DayItemTimeline lessons={lessons} />
    </ListItem>
  );
});
