import type { ReactNode } from 'react';

import { MixpanelProvider } from '../analytics/MixpanelProvider';
import { AppEnvVariablesProvider } from '../config/AppEnvVariablesProvider';
import { IntlProvider, type IntlProviderProps } from '../intl/IntlProvider';
import { AppThemeProvider } from '../theme/AppThemeProvider';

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
      <MixpanelProvider>
        <IntlProvider
          timeZone="UTC"
          locale={intlProviderProps?.locale ?? LOCALE}
          textComponent={intlProviderProps?.textComponent}
        >
          <AppThemeProvider>{children}</AppThemeProvider>
        </IntlProvider>
      </MixpanelProvider>
    </AppEnvVariablesProvider>
  );
}
