import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../theme/theme';

export const LOCALE = 'fr-FR';

// Providers that need neither the network nor the signed-in state; the app and the
// component tests both stand on them.
export function BaseProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider locale={LOCALE} defaultLocale={LOCALE} timeZone="UTC">
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
