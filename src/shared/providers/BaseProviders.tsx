import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider } from '../intl/IntlProvider';
import { AppThemeProvider } from '../theme/AppThemeProvider';

// Providers that need neither the network nor the signed-in state; the app and the
// component tests both stand on them.
export function BaseProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider>
        <AppThemeProvider>{children}</AppThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
