import type { ReactNode } from 'react';
import styled from 'styled-components/native';

import { TimeIntervalInput, type TimeIntervalInputProps } from './TimeIntervalInput';

export type TimeIntervalProps = TimeIntervalInputProps & {
  /** The control at the end of the row. */
  deleteInterval?: ReactNode;
};

const TimeInterval__Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.tesk.spacing * 3}px;
`;

/** One interval row: its two pickers, then its delete control. */
export function TimeInterval({ deleteInterval, ...inputProps }: TimeIntervalProps) {
  return (
    <TimeInterval__Row>
      <TimeIntervalInput {...inputProps} />
      {deleteInterval}
    </TimeInterval__Row>
  );
}
