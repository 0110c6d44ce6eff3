/*
 * Draws one group of the form: the meeting point, its time rows and the button that adds a row.
 * The rows live in the form, not here, so adding or removing one writes a new array under the
 * group's field name, and the form's change draws the group again. Each row is a field of its own
 * with one composed validator, whose message belongs to that row. Group and row positions make up
 * both the field names and the test ids.
 */
import { useForm } from 'react-final-form';
import styled from 'styled-components/native';

import { Field } from '@/shared/forms/formKit/Field';
import type { FieldValidator } from '@/shared/forms/validators/hooks/FieldError';
import { useComposeValidators } from '@/shared/forms/validators/hooks/useComposeValidators';
import { TimeInterval } from '../../../components/TimeInterval/TimeInterval';
import { TimeIntervalDeleteButton } from '../../../components/TimeInterval/TimeIntervalDeleteButton';
import { generateTimeInterval } from '../../../intervals/generateTimeInterval';
import type { TimeIntervalValue } from '../../../intervals/timeIntervalValue';
import {
  useDurationIntervalValidator,
  useIntervalRepeatValidator,
  useIntervalValuesValidator,
  usePastIntervalValidator,
  useRequiredIntervalValidator,
} from '../../../intervals/useIntervalValidators';
import type { MeetingPointIntervals } from '../lessonsCreationForm';
import { AddIntervalButton } from './AddIntervalButton';
import { IntervalsListMeetingPoint } from './IntervalsListMeetingPoint';

const IntervalsList__Row = styled.View`
  padding: ${({ theme }) => `${theme.tesk.spacing * 3}px ${theme.tesk.spacing * 4}px`};
  border-bottom-width: 1px;
  border-color: ${({ theme }) => theme.tesk.colors.separator};
`;

/**
 * Exported so that other code can build the same ids: group 0 has "….0.addSlot", and its first row
 * "….0.0.start".
 */
export const INTERVALS_LIST_TEST_ID = 'lessonsCreation.lessonsCreation.IntervalsList';

/** One meeting point's group: its rows, each checked against the whole form, and "+ Ajouter". */
export function IntervalsList({
  index,
  group,
  day,
  lessonDuration,
  onEditMeetingPoint,
  onDeleteGroup,
}: {
  /**
   * Must be the group's current position in lessonsIntervals, since each read and write below goes
   * through it.
   */
  index: number;
  group: MeetingPointIntervals;
  /** The page's "yyyy-MM-dd" day. */
  day: string;
  lessonDuration: number;
  /**
   * Left undefined when the group is fixed; the matching button is then not drawn.
   */
  onEditMeetingPoint?: () => void;
  onDeleteGroup?: () => void;
}) {
  const form = useForm('IntervalsList');
  // The validators are hooks, so they are called on each draw in the same order, even when the
  // group has no row. Without a meeting point zone, the device's own zone is used for the past
  // check.
  const validate = useComposeValidators<TimeIntervalValue | undefined>(
    useRequiredIntervalValidator(),
    useIntervalValuesValidator(),
    useDurationIntervalValidator(lessonDuration),
    // Rows are placed where their lessons will be: in the meeting point's zone.
    usePastIntervalValidator(
      day,
      group.meetingPoint?.timezone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    ),
    useIntervalRepeatValidator(),
  );
  // For the first group this is "lessonsIntervals[0].intervals", and its second row is the field
  // "lessonsIntervals[0].intervals[1]".
  const name = `lessonsIntervals[${index}].intervals`;
  const testID = `${INTERVALS_LIST_TEST_ID}.${index}`;
  const intervals = group.intervals ?? [];

  // The rows as the form holds them at the press, not as this draw saw them.
  const current = (): TimeIntervalValue[] =>
    (form.getFieldState(name)?.value as TimeIntervalValue[] | undefined) ??
    (form.getState().values as { lessonsIntervals: MeetingPointIntervals[] }).lessonsIntervals[
      index
    ]?.intervals ??
    [];
  // The rows are registered one by one, so there may be no field state under the array's own name;
  // current() then reads the form's values, and a group without rows gives an empty array.
  const addInterval = () => {
    const rows = current();
    // The last row sets where the new one starts: with 60 minutes, no row gives 12:00 to 13:00,
    // and a last row ending at 13:00 gives 13:00 to 14:00.
    form.change(name, [...rows, generateTimeInterval(lessonDuration, rows.at(-1))]);
  };
  // Later rows move up one position, so the values of row 1 are found under row 0 once row 0 is
  // removed.
  const removeInterval = (position: number) =>
    form.change(
      name,
      current().filter((_row, rowIndex) => rowIndex !== position),
    );

  return (
    <>
      <IntervalsListMeetingPoint
        name={group.meetingPoint?.name}
        onEdit={onEditMeetingPoint}
        onDelete={onDeleteGroup}
        testID={`${testID}.meetingPoint`}
      />
      {intervals.map((_interval, position) => (
        <IntervalsList__Row key={position}>
          <Field
            name={`${name}[${position}]`}
            component={TimeInterval}
            // Final-form hands a field the value it holds: here always a row.
            validate={validate as FieldValidator}
            testID={`${testID}.${position}`}
            deleteInterval={
              <TimeIntervalDeleteButton
                onPress={() => removeInterval(position)}
                testID={`${testID}.${position}.delete`}
              />
            }
          />
        </IntervalsList__Row>
      ))}
      <AddIntervalButton onPress={addInterval} testID={`${testID}.addSlot`} />
    </>
  );
}
