import type { ReactNode } from 'react';

import { MixpanelProvider } from '../platform/analytics/MixpanelProvider';
import { AppAuthApiProvider } from '../platform/auth/AppAuthApiProvider';
import { AppForceStagingProvider } from '../platform/auth/AppForceStagingProvider';
import { AppEnvVariablesProvider } from '../platform/config/AppEnvVariablesProvider';
import { IntlProvider, type IntlProviderProps } from '../localisation/intl/IntlProvider';
import { AppThemeProvider } from '../designKit/appTheme/AppThemeProvider';

export const MARKET = 'fr';
export const LOCALE = 'fr-FR';

export type GlobalProvidersProps = {
  children?: ReactNode;
  intlProviderProps?: Pick<IntlProviderProps, 'locale' | 'textComponent'>;
};

/** The providers around the whole app, the root component included; outermost first. */
export function GlobalProviders({ children, intlProviderProps }: GlobalProvidersProps) {
  return (
    <AppEnvVariablesProvider market={MARKET}>
      <AppForceStagingProvider>
        <AppAuthApiProvider>
          <MixpanelProvider>
            <IntlProvider
              timeZone="UTC"
              locale={intlProviderProps?.locale ?? LOCALE}
              textComponent={intlProviderProps?.textComponent}
            >
              <AppThemeProvider>{children}</AppThemeProvider>
            </IntlProvider>
          </MixpanelProvider>
        </AppAuthApiProvider>
      </AppForceStagingProvider>
    </AppEnvVariablesProvider>
  );
}
