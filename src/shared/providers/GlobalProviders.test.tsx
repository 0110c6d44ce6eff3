import { render, screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { useMixpanel } from '@/shared/platform/analytics/useMixpanel';
import { useAppForceStaging } from '@/shared/platform/auth/AppForceStagingContext';
import { useAuthApi } from '@/shared/platform/auth/AuthApiContext';
import { useAuthTokensApi } from '@/shared/platform/auth/AuthTokensApiContext';
import { useEnvVariables } from '@/shared/platform/config/useEnvVariables';
import { GlobalProviders, LOCALE, MARKET } from './GlobalProviders';

function Probe() {
  const envVariables = useEnvVariables();
  const mixpanel = useMixpanel();
  const intl = useIntl();
  const theme = useTheme();
  return (
    <Text>
      {[
        envVariables?.skarvelApiUri,
        mixpanel instanceof MixpanelManager ? 'analytics' : 'no analytics',
        intl.locale,
        intl.timeZone,
        theme.tesk.colors.primary,
        intl.formatMessage({ id: 'shared.OfflineErrorPage.title' }),
      ].join(' | ')}
    </Text>
  );
}

describe('GlobalProviders', () => {
  it('gives the app its configuration, analytics, French texts in UTC and theme', () => {
    render(
      <GlobalProviders>
        <Probe />
      </GlobalProviders>,
    );
    expect(MARKET).toBe('fr');
    expect(LOCALE).toBe('fr-FR');
    expect(
      screen.getByText(
        'http://127.0.0.1:4101 | analytics | fr-FR | UTC | #4B3BFF | Vous êtes hors connexion',
      ),
    ).toBeOnTheScreen();
  });

  it('gives the review switch and the auth package, set up for this app', () => {
    function AuthProbe() {
      const { shouldForceStaging } = useAppForceStaging();
      const authApi = useAuthApi();
      const { authTokens } = useAuthTokensApi();
      return (
        <Text>
          {[
            shouldForceStaging ? 'review' : 'own back end',
            typeof authApi.signIn,
            authTokens.accessToken ?? 'no token',
          ].join(' | ')}
        </Text>
      );
    }
    render(
      <GlobalProviders>
        <AuthProbe />
      </GlobalProviders>,
    );
    expect(screen.getByText('own back end | function | no token')).toBeOnTheScreen();
  });

  it('takes the locale and text component of the caller when given', () => {
    function Shown() {
      const intl = useIntl();
      return <Text>{`${intl.locale} ${intl.textComponent === Text ? 'Text' : 'other'}`}</Text>;
    }
    render(
      <GlobalProviders intlProviderProps={{ locale: 'fr', textComponent: Text }}>
        <Shown />
      </GlobalProviders>,
    );
    expect(screen.getByText('fr Text')).toBeOnTheScreen();
  });
});
