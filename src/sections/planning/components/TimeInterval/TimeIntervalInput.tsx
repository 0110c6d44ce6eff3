import styled from 'styled-components/native';

import { TimePicker } from '@/shared/designKit/tesk/TimePicker';
import type { InputFieldState } from '@/shared/designKit/tesk/InputFieldState';
import { useFormattedMessage } from '@/shared/localisation/intl/useFormattedMessage';
import {
  getDateWithTime,
  getIntervalReferenceDay,
  type TimeIntervalValue,
} from '../../intervals/timeIntervalValue';

export type TimeIntervalInputProps = {
  /** The day the picked times are put on: the reference day unless told otherwise. */
  day?: Date;
  value?: TimeIntervalValue | '';
  disabled?: boolean;
  onChange?: (value: TimeIntervalValue) => void;
  onBlur?: () => void;
  state?: InputFieldState;
  testID?: string;
};

const TimeIntervalInput__View = styled.View`
  flex: 1;
  flex-direction: row;
  gap: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const TimeIntervalInput__Picker = styled.View`
  flex: 1;
`;

/** Start and end pickers side by side; picking one bound leaves the other as it was. */
export function TimeIntervalInput({
  day = getIntervalReferenceDay(),
  value,
  disabled,
  onChange,
  onBlur,
  state,
  testID = 'lessonsCreation.LessonsCreationPage.IntervalsList.timePicker',
}: TimeIntervalInputProps) {
  const interval = value || {};
  const startTitle = useFormattedMessage({
    id: 'lessonsCreation.LessonsCreationPage.IntervalsList.timePicker.start.title',
  });
  const endTitle = useFormattedMessage({
    id: 'lessonsCreation.LessonsCreationPage.IntervalsList.timePicker.end.title',
  });
  const pick = (bound: keyof TimeIntervalValue) => (time: Date | undefined) =>
    onChange?.({ ...interval, [bound]: time ? getDateWithTime(time, day) : undefined });

  return (
    <TimeIntervalInput__View>
      <TimeIntervalInput__Picker>
        <TimePicker
          title={startTitle}
          value={interval.intervalStartsAt}
          disabled={disabled}
          onChange={pick('intervalStartsAt')}
          onBlur={onBlur}
          state={state}
          testID={`${testID}.start`}
        />
      </TimeIntervalInput__Picker>
      <TimeIntervalInput__Picker>
        <TimePicker
          title={endTitle}
          value={interval.intervalEndsAt}
          disabled={disabled}
          onChange={pick('intervalEndsAt')}
          onBlur={onBlur}
          state={state}
          testID={`${testID}.end`}
        />
      </TimeIntervalInput__Picker>
    </TimeIntervalInput__View>
  );
}
