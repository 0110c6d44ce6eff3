/*
 * Adds an interval to a day by reading the current rows from the form, deriving the next one from
 * the last, and writing the longer list back.
 */
import { useForm } from 'react-final-form';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import { ListItem } from '@/shared/designKit/tesk/ListItem';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import { generateTimeInterval } from '../../../intervals/generateTimeInterval';
import type { TimeIntervalValue } from '../../../intervals/timeIntervalValue';
import type { WeekPatternFormValues } from '../../../weekPattern/weekPatternForm';
import { dayTestId } from './weekPatternTestIds';

/** "+ Ajouter un créneau": one lesson right after the day's last interval, or at 12:00. */
export function WeekPatternDayAddInterval({
  weekDay,
  lessonDuration,
}: {
  weekDay: WeekDayKey;
  lessonDuration: number;
}) {
  const form = useForm<WeekPatternFormValues>('WeekPatternDayAddInterval');
  const label = useFormattedMessage({
    id: 'lessonsCreation.lessonsCreation.AddIntervalButton.addSlot',
  });
  // Last means last in the list, not latest in the day: after 14:00–16:00 then 09:00–10:00, the
  // new row is derived from 09:00–10:00. An empty day passes undefined.
  const addInterval = () => {
    // The rows as the form holds them at the press, not as this draw saw them.
    const rows: TimeIntervalValue[] = form.getState().values[weekDay]?.intervals ?? [];
    // Writes a new array instead of pushing into the form's own. The casts are there because a
    // nested path such as "monday.intervals" is not a key of the form's value type.
    form.change(
      `${weekDay}.intervals` as keyof WeekPatternFormValues,
      [...rows, generateTimeInterval(lessonDuration, rows.at(-1))] as never,
    );
  };
  return (
    <ListItem
      withPadding
      borders="bottom"
      onPress={addInterval}
      testID={dayTestId(weekDay, 'addSlot')}
    >
      <Typography.Text variant="bold" color="primary">
        {label}
      </Typography.Text>
    </ListItem>
  );
}
