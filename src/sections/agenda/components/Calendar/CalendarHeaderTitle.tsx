import styled from 'styled-components/native';

import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { LoaderIcon } from '@/shared/designKit/tesk/teskIcons';
import type { CalendarDayKey } from './calendarTypes';

export type CalendarHeaderTitleProps = { date: CalendarDayKey; loading: boolean };

const CalendarHeaderTitle__View = styled.View`
  flex-direction: row;
  align-items: center;
`;

const CalendarHeaderTitle__Loader = styled.View`
  margin-left: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** The visible month and year, with a loader while its lessons load. */
export function CalendarHeaderTitle({ date, loading }: CalendarHeaderTitleProps) {
  return (
    <CalendarHeaderTitle__View>
      {/* A bare day is read and formatted in UTC, so it names its own month in any zone. */}
      <IntlDate value={date} format="month+year" base="body" testID="agenda.Calendar.title" />
      {loading && (
        <CalendarHeaderTitle__Loader testID="agenda.Calendar.loader">
          <LoaderIcon color="primary" />
        </CalendarHeaderTitle__Loader>
      )}
    </CalendarHeaderTitle__View>
  );
}
