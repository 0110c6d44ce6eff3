import styled from 'styled-components/native';

import { dateHelpers } from '@/shared/localisation/dates/dateHelpers';
import { IntlDate } from '@/shared/localisation/intl/IntlDate';
import { PageHeader } from '@/shared/designKit/navigationChrome/PageHeader';
import { LoaderIcon } from '@/shared/designKit/tesk/teskIcons';
import { HeaderActions } from './HeaderActions';

export type HeaderProps = {
  date: Date;
  isLoading: boolean;
  onGoToToday: () => void;
  onClose: () => void;
};

const Header__Title = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Header__Loader = styled.View`
  margin-left: ${({ theme }) => theme.tesk.spacing * 2}px;
`;

/** The visible month and year, a loader while its lessons load, today and close. */
export function Header({ date, isLoading, onGoToToday, onClose }: HeaderProps) {
  return (
    <PageHeader rightComponent={<HeaderActions onGoToToday={onGoToToday} onClose={onClose} />}>
      <Header__Title>
        {/*
          The device's day of the instant, as a bare day: formatted in UTC it names its own
          month, where the instant itself, read in UTC, may still be in the previous one.
        */}
        <IntlDate
          value={dateHelpers.formatToShortDateString(date)}
          format="month+year"
          base="header3"
          color="primary"
          testID="agenda.calendar.Header.title"
        />
        {isLoading && (
          <Header__Loader testID="agenda.calendar.Header.loader">
            <LoaderIcon color="primary" />
          </Header__Loader>
        )}
      </Header__Title>
    </PageHeader>
  );
}
