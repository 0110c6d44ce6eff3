import type { ReactNode } from 'react';

import { MixpanelProvider } from '@/shared/platform/analytics/MixpanelProvider';
import { AppAuthApiProvider } from '@/shared/platform/auth/AppAuthApiProvider';
import { AppForceStagingProvider } from '@/shared/platform/auth/AppForceStagingProvider';
import { AppEnvVariablesProvider } from '@/shared/platform/config/AppEnvVariablesProvider';
import { IntlProvider, type IntlProviderProps } from '@/shared/localisation/intl/IntlProvider';
import { AppThemeProvider } from '@/shared/designKit/appTheme/AppThemeProvider';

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
