import { createContext, type Dispatch, type SetStateAction } from 'react';

export type AppImpersonateState = {
  shouldDisplayImpersonate: boolean;
  /** The provider's build offers the toggle. */
  shouldDisplayImpersonateSwitcher: boolean;
};

export const AppImpersonateContext = createContext<AppImpersonateState | undefined>(undefined);

export const AppForceImpersonateContext = createContext<
  Dispatch<SetStateAction<boolean>> | undefined
>(undefined);
