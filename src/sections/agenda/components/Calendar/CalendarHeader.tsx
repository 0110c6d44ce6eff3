import styled from 'styled-components/native';

import { IconButton } from '@/shared/designKit/tesk/IconButton';
import { ChevronLeftIcon, ChevronRightIcon } from '@/shared/designKit/tesk/teskIcons';
import { CalendarHeaderTitle } from './CalendarHeaderTitle';
import type { CalendarDayKey } from './calendarTypes';

export type CalendarHeaderProps = {
  date: CalendarDayKey;
  loading: boolean;
  onGoToPrevPeriod: () => void;
  onGoToNextPeriod: () => void;
};

const CalendarHeader__View = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

const CalendarHeader__Buttons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.tesk.spacing * 7}px;
`;

/** The month title with the previous and next month buttons, never disabled. */
export function CalendarHeader({
  date,
  loading,
  onGoToPrevPeriod,
  onGoToNextPeriod,
}: CalendarHeaderProps) {
  return (
    <CalendarHeader__View>
      <CalendarHeaderTitle date={date} loading={loading} />
      <CalendarHeader__Buttons>
        <IconButton
          icon={ChevronLeftIcon}
          color="black"
          accessibilityLabel="Go To Previous Period"
          onPress={onGoToPrevPeriod}
          hitSlop={8}
        />
        <IconButton
          icon={ChevronRightIcon}
          color="black"
          accessibilityLabel="Go To Next Period"
          onPress={onGoToNextPeriod}
          hitSlop={8}
        />
      </CalendarHeader__Buttons>
    </CalendarHeader__View>
  );
}
