import styled, { useTheme } from 'styled-components/native';

import { DAY_CELL_HEIGHT } from './calendarTypes';

export type CalendarDayBackgroundProps = {
  width: number;
  isSelectedStart: boolean;
  isSelectedEnd: boolean;
  isInRange: boolean;
  highlighted: boolean;
};

const CalendarDayBackground__View = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

const CalendarDayBackground__Half = styled.View<{ $side: 'left' | 'right' }>`
  position: absolute;
  top: 0;
  bottom: 0;
  width: 50%;
  ${({ $side }) => ($side === 'left' ? 'left: 0px;' : 'right: 0px;')}
  background-color: ${({ theme }) => theme.tesk.colors.primary};
`;

const CalendarDayBackground__Circle = styled.View<{ $color: string; $left: number }>`
  position: absolute;
  top: 0;
  left: ${({ $left }) => $left}px;
  width: ${DAY_CELL_HEIGHT}px;
  height: ${DAY_CELL_HEIGHT}px;
  border-radius: ${DAY_CELL_HEIGHT / 2}px;
  background-color: ${({ $color }) => $color};
`;

type Shape = { circle: 'primary' | 'accent' | undefined; left: boolean; right: boolean };

/** What a day's background shows, from its place in the selection and its highlight. */
export function getCalendarDayBackgroundShape({
  isSelectedStart,
  isSelectedEnd,
  isInRange,
  highlighted,
}: Omit<CalendarDayBackgroundProps, 'width'>): Shape {
  const isEdge = isSelectedStart || isSelectedEnd;
  // Outside a period, or a one-day period: a circle at most.
  if (!isInRange || (isSelectedStart && isSelectedEnd)) {
    return {
      circle: isEdge ? 'primary' : highlighted ? 'accent' : undefined,
      left: false,
      right: false,
    };
  }
  if (!isEdge) return { circle: undefined, left: true, right: true };
  return { circle: 'primary', left: isSelectedEnd, right: isSelectedStart };
}

/** The selection circle, the period band and the exam highlight of a day cell. */
export function CalendarDayBackground({ width, ...state }: CalendarDayBackgroundProps) {
  const theme = useTheme();
  const shape = getCalendarDayBackgroundShape(state);
  const circleColor =
    shape.circle === 'primary'
      ? theme.tesk.colors.primary
      : shape.circle === 'accent'
        ? theme.tesk.colors.accent
        : undefined;
  return (
    <CalendarDayBackground__View pointerEvents="none">
      {shape.left && (
        <CalendarDayBackground__Half $side="left" testID="agenda.Calendar.CalendarDay.leftHalf" />
      )}
      {shape.right && (
        <CalendarDayBackground__Half $side="right" testID="agenda.Calendar.CalendarDay.rightHalf" />
      )}
      {circleColor !== undefined && (
        <CalendarDayBackground__Circle
          testID={`agenda.Calendar.CalendarDay.${shape.circle}Circle`}
          $color={circleColor}
          $left={(width - DAY_CELL_HEIGHT) / 2}
        />
      )}
    </CalendarDayBackground__View>
  );
}
