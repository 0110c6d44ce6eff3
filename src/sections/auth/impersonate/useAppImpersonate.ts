import { useContext, type Dispatch, type SetStateAction } from 'react';

import {
  AppForceImpersonateContext,
  AppImpersonateContext,
  type AppImpersonateState,
} from './AppImpersonateContext';

export type AppImpersonate = AppImpersonateState & {
  setShouldEnableImpersonate: Dispatch<SetStateAction<boolean>>;
};

export function useAppImpersonate(): AppImpersonate {
  const impersonate = useContext(AppImpersonateContext);
  const setShouldEnableImpersonate = useContext(AppForceImpersonateContext);
  if (!impersonate || !setShouldEnableImpersonate) {
    throw new Error('useAppImpersonate must be used within an AppImpersonateProvider');
  }
  return { ...impersonate, setShouldEnableImpersonate };
}
