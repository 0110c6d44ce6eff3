import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { FormattedMessage, useIntl } from 'react-intl';

import { IntlProvider } from './IntlProvider';
import { installCalendarLocale } from './installCalendarLocale';
import { calendarLocale } from './legacyMessages';

function Settings() {
  const intl = useIntl();
  return (
    <Text testID="settings">{[intl.locale, intl.defaultLocale, intl.timeZone].join(' | ')}</Text>
  );
}

describe('IntlProvider', () => {
  it('formats in fr-FR with the merged catalogue and "UTC" by default', () => {
    render(
      <IntlProvider>
        <Settings />
        <Text testID="message">
          <FormattedMessage id="tesk-universal.Picker.validate" />
        </Text>
      </IntlProvider>,
    );
    expect(screen.getByTestId('settings')).toHaveTextContent('fr-FR | fr-FR | UTC');
    // No text component of its own: the text lands in the caller's element.
    expect(screen.getByTestId('message')).toHaveTextContent('Valider');
  });

  it('takes the caller’s settings but keeps the default locale', () => {
    render(
      <IntlProvider locale="en-GB" timeZone="Europe/Paris">
        <Settings />
      </IntlProvider>,
    );
    expect(screen.getByTestId('settings')).toHaveTextContent('en-GB | fr-FR | Europe/Paris');
  });

  it('gives every month calendar the French names once loaded', () => {
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(LocaleConfig.locales.fr).toEqual(calendarLocale);
  });

  it('sets the table the calendar itself reads', () => {
    // The calendar formats its names through xdate: one and the same table.
    expect(LocaleConfig).toBe(jest.requireActual('xdate'));
  });

  it('stops loading when the calendar offers no table of locales', () => {
    jest.isolateModules(() => {
      jest.doMock('xdate', () => ({ __esModule: true, default: undefined }));
      expect(() => require('./IntlProvider')).toThrow('LocaleConfig is missing');
    });
    jest.dontMock('xdate');
  });
});

describe('installCalendarLocale', () => {
  it.each([undefined, null, {}])('refuses a calendar without locales (%p)', (config) => {
    expect(() => installCalendarLocale(config)).toThrow(new Error('LocaleConfig is missing'));
  });

  it('registers "fr" and makes it the default', () => {
    const config = { locales: {}, defaultLocale: '' };
    installCalendarLocale(config);
    expect(config).toEqual({ locales: { fr: calendarLocale }, defaultLocale: 'fr' });
  });
});
