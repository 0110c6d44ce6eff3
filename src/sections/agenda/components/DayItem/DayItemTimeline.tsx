import styled from 'styled-components/native';

import type { AgendaLesson } from '../../graphql/currentInstructorAgendaQuery';
import { NB_WORKABLE_HOURS_PER_DAY, TIMELINE_HEIGHT } from './dayItemConstants';
import { DayItemSlot } from './DayItemSlot';
import { DayItemTimelineLabels } from './DayItemTimelineLabels';
import { getTimelineLabels } from './getTimelineLabels';
import { mapLessonsToSlots } from './mapLessonsToSlots';

export type DayItemTimelineProps = { lessons: readonly AgendaLesson[] };

const DayItemTimeline__View = styled.View`
  height: ${TIMELINE_HEIGHT}px;
  justify-content: center;
`;

const DayItemTimeline__Track = styled.View`
  height: 6px;
  border-radius: 2px;
  background-color: ${({ theme }) => theme.tesk.card.subtle.backgroundColor};
`;

const DayItemTimeline__Columns = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
  flex-direction: row;
`;

/** The day's lessons on 18 hourly columns, 06:00 to 23:00, over a light track. */
export function DayItemTimeline({ lessons }: DayItemTimelineProps) {
  const slots = mapLessonsToSlots(lessons);
  const labels = getTimelineLabels(slots);
  const isEmpty = (index: number) => slots[index] === undefined;
  return (
    <DayItemTimeline__View testID="agenda.home.DayItemTimeline.view">
      <DayItemTimeline__Track />
      <DayItemTimeline__Columns>
        {slots.map((slot, index) => (
          <DayItemSlot
            key={slot ? slot.lessonId : `empty-${index}`}
            slot={slot}
            hasRoundLeft={index === 0 || isEmpty(index - 1)}
            hasRoundRight={index === NB_WORKABLE_HOURS_PER_DAY - 1 || isEmpty(index + 1)}
          />
        ))}
      </DayItemTimeline__Columns>
      {labels && <DayItemTimelineLabels {...labels} />}
    </DayItemTimeline__View>
  );
}
