import { useMemo, type ReactNode } from 'react';

import { getEnvVariables } from './dynamicConfigs';
import { env } from './env';
import { EnvVariablesContext } from './EnvVariablesContext';

type Props = {
  market: string;
  /** Defaults to the build's `ENV`. */
  environment?: string;
  children?: ReactNode;
};

export function AppEnvVariablesProvider({ market, environment = env.ENV, children }: Props) {
  const envVariables = useMemo(() => getEnvVariables(market, environment), [market, environment]);
  return (
    <EnvVariablesContext.Provider value={envVariables}>{children}</EnvVariablesContext.Provider>
  );
}
