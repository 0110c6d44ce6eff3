import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { canFormatDateToParts } from './canFormatDateToParts';
import { IntlDate } from './IntlDate';
import { IntlDateTime } from './IntlDateTime';
import { IntlProvider } from './IntlProvider';
import { IntlTime } from './IntlTime';

jest.mock('./canFormatDateToParts', () => ({ canFormatDateToParts: jest.fn(() => true) }));

const renderInApp = (ui: ReactElement) =>
  renderWithProviders(<IntlProvider>{ui}</IntlProvider>, { navigation: false });

// Tuesday 12 March 2024.
const DAY_KEY = '2024-03-12';

describe('IntlDate', () => {
  it.each([
    ['full-long', 'Mardi 12 Mars 2024'],
    ['withoutYear-full-long', 'Mardi 12 Mars'],
    ['month+year', 'Mars 2024'],
    ['day+longMonth', '12 Mars'],
    ['long', '12 Mars 2024'],
    ['numeric', '12/03/2024'],
    ['weekDayOnly-short', 'Mar.'],
  ] as const)('draws "%s" with capitalised names: %s', (format, expected) => {
    renderInApp(<IntlDate value={DAY_KEY} format={format} />);
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  it('reads a day key as midnight UTC and shows that day without a zone', () => {
    renderInApp(<IntlDate value={DAY_KEY} format="full-long" />);
    expect(screen.getByText('Mardi 12 Mars 2024')).toBeOnTheScreen();
  });

  it('shows the day in the zone it is given', () => {
    renderInApp(
      <>
        <IntlDate
          testID="paris"
          value="2024-03-12T23:30:00.000Z"
          format="dayOnly"
          timeZone="Europe/Paris"
        />
        <IntlDate
          testID="cayenne"
          value="2024-03-12T23:30:00.000Z"
          format="dayOnly"
          timeZone="America/Cayenne"
        />
        <IntlDate
          testID="unset"
          value="2024-03-12T23:30:00.000Z"
          format="dayOnly"
          timeZone={undefined}
        />
      </>,
    );
    expect(screen.getByTestId('paris')).toHaveTextContent('13');
    expect(screen.getByTestId('cayenne')).toHaveTextContent('12');
    expect(screen.getByTestId('unset')).toHaveTextContent('12');
  });

  it('draws only the weekday in bold with "boldWeekday"', () => {
    renderInApp(<IntlDate value={DAY_KEY} format="withoutYear-full-long" variant="boldWeekday" />);
    expect(screen.getByText('Mardi 12 Mars')).toHaveStyle({ fontWeight: '400' });
    expect(screen.getByText('Mardi')).toHaveStyle({ fontWeight: '700' });
  });

  it('draws the whole date in bold with "bold"', () => {
    renderInApp(<IntlDate value={DAY_KEY} format="full-long" variant="bold" />);
    expect(screen.getByText('Mardi 12 Mars 2024')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText('Mardi')).toBeNull();
  });

  it('capitalises every word by style where dates cannot be split into parts', () => {
    jest.mocked(canFormatDateToParts).mockReturnValueOnce(false);
    renderInApp(<IntlDate value={DAY_KEY} format="full-long" variant="bold" />);
    expect(screen.getByText('mardi 12 mars 2024')).toHaveStyle({ textTransform: 'capitalize' });
  });
});

describe('IntlTime', () => {
  it.each([
    ['Europe/Paris', '15:30'],
    ['America/Cayenne', '10:30'],
    [undefined, '13:30'],
  ])('shows 13:30 UTC in %s as %s, as bare text in the caller’s element', (timeZone, expected) => {
    renderInApp(
      <Text testID="time">
        <IntlTime value="2024-07-01T13:30:00.000Z" timeZone={timeZone} />
      </Text>,
    );
    expect(screen.getByTestId('time')).toHaveTextContent(expected);
  });
});

describe('IntlTime options', () => {
  it('passes other time options on to the formatter', () => {
    renderInApp(
      <Text testID="time">
        <IntlTime value="2024-07-01T13:30:05.000Z" second="2-digit" />
      </Text>,
    );
    expect(screen.getByTestId('time')).toHaveTextContent('13:30:05');
  });
});

describe('IntlDateTime', () => {
  it('joins the date and the time with "à", both in the given zone', () => {
    renderInApp(
      <Text testID="dateTime">
        <IntlDateTime
          value="2024-03-12T23:30:00.000Z"
          dateFormat="withoutYear-full-long"
          timeZone="Europe/Paris"
        />
      </Text>,
    );
    expect(screen.getByTestId('dateTime')).toHaveTextContent('Mercredi 13 Mars à 00:30');
  });

  it('hands its other options to both halves', () => {
    renderInApp(
      <Text testID="dateTime">
        <IntlDateTime
          value="2024-03-12T23:30:05.000Z"
          dateFormat="withoutYear-full-long"
          timeZone="Europe/Paris"
          second="2-digit"
        />
      </Text>,
    );
    expect(screen.getByTestId('dateTime')).toHaveTextContent(/à 00:30:05$/);
  });

  it('follows a new value', () => {
    const { rerender } = renderInApp(
      <Text testID="dateTime">
        <IntlDateTime value="2024-03-12T08:00:00.000Z" dateFormat="long" />
      </Text>,
    );
    rerender(
      <IntlProvider>
        <Text testID="dateTime">
          <IntlDateTime value="2024-03-14T09:15:00.000Z" dateFormat="long" />
        </Text>
      </IntlProvider>,
    );
    expect(screen.getByTestId('dateTime')).toHaveTextContent('14 Mars 2024 à 09:15');
  });
});
