/*
 * Assembles one day's block from the live form values and decides which parts show. The header and
 * meeting point are drawn in every case, the rows once there is an interval, and the add row once
 * there is a meeting point. The children write to the form, and this component redraws from the
 * result.
 */
import { View } from 'react-native';
import { useFormState } from 'react-final-form';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import type { WeekPatternFormValues } from '../../../weekPattern/weekPatternForm';
import { WeekPatternDayAddInterval } from './WeekPatternDayAddInterval';
import { WeekPatternDayHeader } from './WeekPatternDayHeader';
import { WeekPatternDayIntervals } from './WeekPatternDayIntervals';
import { WeekPatternDayMeetingPoint } from './WeekPatternDayMeetingPoint';
import { dayTestId } from './weekPatternTestIds';

/** One day: its name, meeting point, intervals and the add row. */
export function WeekPatternDay({
  weekDay,
  lessonDuration,
  onEditMeetingPoint,
}: {
  weekDay: WeekDayKey;
  lessonDuration: number;
  onEditMeetingPoint: (weekDay: WeekDayKey) => void;
}) {
  // Subscribes to the values of the whole week, so a change on another day redraws this one too.
  const { values } = useFormState<WeekPatternFormValues>({ subscription: { values: true } });
  const day = values[weekDay];
  // A day absent from the values is drawn like an empty one.
  const intervals = day?.intervals ?? [];
  return (
    <View testID={dayTestId(weekDay)}>
      <WeekPatternDayHeader weekDay={weekDay} hasSlots={intervals.length > 0} />
      <WeekPatternDayMeetingPoint
        weekDay={weekDay}
        value={day?.meetingPoint}
        onEdit={onEditMeetingPoint}
      />
      {intervals.length > 0 && (
        <WeekPatternDayIntervals
          // Rows are fields named by position: redraw them all when one goes.
          key={intervals.length}
          weekDay={weekDay}
          intervals={intervals}
          lessonDuration={lessonDuration}
        />
      )}
      {day?.meetingPoint && (
        <WeekPatternDayAddInterval weekDay={weekDay} lessonDuration={lessonDuration} />
      )}
    </View>
  );
}
