import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLoad } from './AppLoad';
import { GlobalProviders } from '@/shared/providers/GlobalProviders';
import { wrapRootComponent } from '@/shared/platform/reporting/crashReporting';

/** The whole app: the global providers around the root. */
export function AppElement() {
  return (
    // Toasts, pages and sheets all read the device's insets.
    <SafeAreaProvider>
      <GlobalProviders>
        <AppLoad />
      </GlobalProviders>
    </SafeAreaProvider>
  );
}

const App = wrapRootComponent(AppElement);

export default App;
