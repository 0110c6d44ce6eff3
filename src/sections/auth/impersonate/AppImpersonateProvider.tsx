import { useMemo, useState, type ReactNode } from 'react';

import { env } from '@/shared/platform/config/env';
import { AppForceImpersonateContext, AppImpersonateContext } from './AppImpersonateContext';
import {
  getShouldDisplayImpersonate,
  isImpersonateSwitcherEnvironment,
} from './impersonateEnvironments';

export type AppImpersonateProviderProps = {
  children: ReactNode;
  /** The build environment; the build's own unless a test gives another. */
  environment?: string;
};

/** Holds the impersonation toggle for the whole run; it starts off. */
export function AppImpersonateProvider({
  children,
  environment = env.ENV,
}: AppImpersonateProviderProps) {
  const [isImpersonateEnabled, setShouldEnableImpersonate] = useState(false);
  const value = useMemo(
    () => ({
      shouldDisplayImpersonate: getShouldDisplayImpersonate(environment, isImpersonateEnabled),
      shouldDisplayImpersonateSwitcher: isImpersonateSwitcherEnvironment(environment),
    }),
    [environment, isImpersonateEnabled],
  );
  return (
    <AppForceImpersonateContext.Provider value={setShouldEnableImpersonate}>
      <AppImpersonateContext.Provider value={value}>{children}</AppImpersonateContext.Provider>
    </AppForceImpersonateContext.Provider>
  );
}
