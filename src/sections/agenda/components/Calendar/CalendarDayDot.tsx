import styled, { useTheme } from 'styled-components/native';

import type { CalendarDayMarking } from './calendarTypes';

export type CalendarDayDotProps = {
  dotType: NonNullable<CalendarDayMarking['dotType']>;
  color?: string;
};

const DOT_SIZE = 5;

const CalendarDayDot__View = styled.View<{ $color: string; $isRing: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: 3px;
  border-width: ${({ $isRing }) => ($isRing ? 1 : 0)}px;
  border-color: ${({ $color }) => $color};
  background-color: ${({ $color, $isRing }) => ($isRing ? 'transparent' : $color)};
`;

/** The marking of a day with lessons: a ring when one is free, else a filled dot. */
export function CalendarDayDot({ dotType, color }: CalendarDayDotProps) {
  const theme = useTheme();
  return (
    <CalendarDayDot__View
      testID={`agenda.Calendar.CalendarDayDot.${dotType}`}
      $color={color ?? theme.tesk.colors.primary}
      $isRing={dotType === 'line'}
    />
  );
}
