import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { IntlProvider } from '../intl/IntlProvider';
import { theme } from '../theme/theme';

// Providers that need neither the network nor the signed-in state; the app and the
// component tests both stand on them.
export function BaseProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider>
        <ThemeProvider theme={theme}>{children}</ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
