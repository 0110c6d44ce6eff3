import { useContext } from 'react';

import type { EnvVariables } from './dynamicConfigs';
import { EnvVariablesContext } from './EnvVariablesContext';

/** The runtime configuration; nothing outside `AppEnvVariablesProvider`. */
export function useEnvVariables(): EnvVariables | undefined {
  return useContext(EnvVariablesContext);
}
