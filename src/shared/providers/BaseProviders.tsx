import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IntlProvider } from '@/shared/localisation/intl/IntlProvider';
import { AppThemeProvider } from '@/shared/designKit/appTheme/AppThemeProvider';

// The providers of the global tree that need neither the network nor the signed-in state,
// for component tests.
export function BaseProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <IntlProvider>
        <AppThemeProvider>{children}</AppThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
