/*
 * Turns a day's intervals into form fields, one per position, and handles their removal. Editing
 * goes through each field, while deleting replaces the whole list, which shifts the later rows to
 * new names. The parent remounts this component when the number of rows changes, and the
 * position-based keys and names depend on that.
 */
import { useForm } from 'react-final-form';
import styled from 'styled-components/native';

import type { WeekDayKey } from '@/navigation/routeParamTypes';
import { Field } from '@/shared/forms/formKit/Field';
import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { TimeInterval } from '../../../components/TimeInterval/TimeInterval';
import { TimeIntervalDeleteButton } from '../../../components/TimeInterval/TimeIntervalDeleteButton';
import type { TimeIntervalValue } from '../../../intervals/timeIntervalValue';
import {
  useDurationIntervalValidator,
  useIntervalValuesValidator,
  useRequiredIntervalValidator,
} from '../../../intervals/useIntervalValidators';
import { useWeekPatternIntervalRepeatValidator } from './useWeekPatternIntervalRepeatValidator';
import { dayTestId } from './weekPatternTestIds';

const WeekPatternDayIntervals__Row = styled.View`
  padding: ${({ theme }) => `${theme.tesk.spacing * 3}px ${theme.tesk.spacing * 4}px`};
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.tesk.colors.separator};
`;

/** The day's interval rows, each checked against the other rows of the day. */
export function WeekPatternDayIntervals({
  weekDay,
  intervals,
  lessonDuration,
}: {
  weekDay: WeekDayKey;
  intervals: readonly TimeIntervalValue[];
  lessonDuration: number;
}) {
  const form = useForm('WeekPatternDayIntervals');
  // One validator is shared by all the rows. The lesson duration and the day are bound here, so it
  // must be rebuilt when either changes; the repeat check looks at the whole day, not at the
  // single row.
  const validate = useComposeValidators<TimeIntervalValue | undefined>(
    useIntervalValuesValidator(),
    useRequiredIntervalValidator(),
    useDurationIntervalValidator(lessonDuration),
    useWeekPatternIntervalRepeatValidator(weekDay),
  );
  const name = `${weekDay}.intervals`;
  const removeInterval = (position: number) => {
    // Falls back to a copy of the drawn rows when no field is registered under the list's own
    // name. The fields below are registered one level deeper, as "monday.intervals[0]".
    const rows = (form.getFieldState(name)?.value as TimeIntervalValue[] | undefined) ?? [
      ...intervals,
    ];
    // Filters by position, not by value, so that of two identical rows only the pressed one goes.
    // Removing position 0 from 09:00–10:00 and 10:00–11:00 leaves the second row, now named
    // "monday.intervals[0]".
    form.change(
      name,
      rows.filter((_row, index) => index !== position),
    );
  };
  // An index key is enough because rows are never reordered here and a removal remounts the list.
  return (
    <>
      {intervals.map((_interval, position) => (
        <WeekPatternDayIntervals__Row key={position}>
          <Field
            name={`${name}[${position}]`}
            component={TimeInterval}
            // Final-form hands a field the value it holds: here always a row.
            validate={validate as FieldValidator}
            testID={dayTestId(weekDay, 'interval', position)}
            deleteInterval={
              <TimeIntervalDeleteButton
                onPress={() => removeInterval(position)}
                testID={dayTestId(weekDay, 'interval', position, 'delete')}
              />
            }
          />
        </WeekPatternDayIntervals__Row>
      ))}
    </>
  );
}
