import styled from 'styled-components/native';

import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { SLOT_LABEL_WIDTH } from './dayItemConstants';
import type { TimelineLabel, TimelineLabels } from './getTimelineLabels';

const DayItemTimelineLabels__Row = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  flex-direction: row;
`;

const DayItemTimelineLabels__Columns = styled.View<{ $columns: number }>`
  flex: ${({ $columns }) => $columns};
`;

// Never narrower than its labels: on a short day the band widens over its neighbours, so the
// start and end times stay apart (and inside the row) however narrow the hour columns are.
const DayItemTimelineLabels__Band = styled.View<{
  $columns: number;
  $labels: number;
  $justify: 'flex-start' | 'flex-end' | 'space-between';
}>`
  flex: ${({ $columns }) => $columns};
  min-width: ${({ $labels }) => $labels * SLOT_LABEL_WIDTH}px;
  flex-direction: row;
  justify-content: ${({ $justify }) => $justify};
`;

const DayItemTimelineLabels__Label = styled.View`
  width: ${SLOT_LABEL_WIDTH}px;
`;

function Label({ label, side }: { label: TimelineLabel; side: 'start' | 'end' }) {
  const { formatTime } = useIntlFormatters();
  return (
    <DayItemTimelineLabels__Label>
      <Typography.Text
        base="body-xsmall"
        variant="bold"
        testID={`agenda.home.DayItemSlot.${side}Label`}
        style={{ textAlign: side === 'start' ? 'left' : 'right' }}
      >
        {formatTime(label.instant, { timeZone: label.timeZone })}
      </Typography.Text>
    </DayItemTimelineLabels__Label>
  );
}

/** The first lesson's start and the last one's end, written under the timeline. */
export function DayItemTimelineLabels({ before, span, after, start, end }: TimelineLabels) {
  return (
    <DayItemTimelineLabels__Row pointerEvents="none">
      {before > 0 && <DayItemTimelineLabels__Columns $columns={before} />}
      <DayItemTimelineLabels__Band
        $columns={span}
        $labels={(start ? 1 : 0) + (end ? 1 : 0)}
        $justify={start && end ? 'space-between' : start ? 'flex-start' : 'flex-end'}
        testID="agenda.home.DayItemTimelineLabels.band"
      >
        {start && <Label label={start} side="start" />}
        {end && <Label label={end} side="end" />}
      </DayItemTimelineLabels__Band>
      {after > 0 && <DayItemTimelineLabels__Columns $columns={after} />}
    </DayItemTimelineLabels__Row>
  );
}
