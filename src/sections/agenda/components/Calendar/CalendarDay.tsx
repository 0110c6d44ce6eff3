import { Pressable } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Typography } from '@/shared/designKit/tesk/Typography';
import { useIntlFormatters } from '@/shared/localisation/intl/useIntlFormatters';
import { toDayKey } from './calendarDayKeys';
import { CalendarDayBackground } from './CalendarDayBackground';
import { CalendarDayDot } from './CalendarDayDot';
import { DAY_CELL_HEIGHT, type CalendarDayKey, type CalendarDayMarking } from './calendarTypes';

export type CalendarDayProps = {
  day: { key: CalendarDayKey; dayOfMonth: number };
  width: number;
  isSelectedStart: boolean;
  isSelectedEnd: boolean;
  isInRange?: boolean;
  highlighted: boolean;
  disabled: boolean;
  dotType: CalendarDayMarking['dotType'];
  onPress: () => void;
  onLongPress: () => void;
};

const CalendarDay__Dot = styled.View`
  position: absolute;
  bottom: 6px;
  left: 0;
  right: 0;
  align-items: center;
`;

/** One day of the month grid: its number over the selection's drawing, and its dot. */
export function CalendarDay({
  day,
  width,
  isSelectedStart,
  isSelectedEnd,
  isInRange = false,
  highlighted,
  disabled,
  dotType,
  onPress,
  onLongPress,
}: CalendarDayProps) {
  const theme = useTheme();
  const { formatDate, formatMessage } = useIntlFormatters();
  // The number alone says neither the month nor what the day holds.
  const label = formatMessage(
    { id: 'agenda.Calendar.CalendarDay.label' },
    {
      date: formatDate(day.key, { format: 'full-long' }),
      isToday: String(day.key === toDayKey(new Date())),
      hasLessons: String(dotType !== undefined),
    },
  );
  const isSelected = isSelectedStart || isSelectedEnd || isInRange;
  const color = disabled ? 'black-light' : isSelected ? 'white' : 'black';
  return (
    <Pressable
      testID={`agenda.Calendar.CalendarDay.${day.key}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ width, height: DAY_CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <CalendarDayBackground
        width={width}
        isSelectedStart={isSelectedStart}
        isSelectedEnd={isSelectedEnd}
        isInRange={isInRange}
        highlighted={highlighted}
      />
      <Typography.Text base="body" variant={isSelected ? 'bold' : 'regular'} color={color}>
        {day.dayOfMonth}
      </Typography.Text>
      {dotType !== undefined && (
        <CalendarDay__Dot pointerEvents="none">
          <CalendarDayDot
            dotType={dotType}
            color={isSelected ? theme.tesk.typography.colors.white : undefined}
          />
        </CalendarDay__Dot>
      )}
    </Pressable>
  );
}
