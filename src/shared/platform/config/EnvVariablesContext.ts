import { createContext } from 'react';

import type { EnvVariables } from './dynamicConfigs';

export const EnvVariablesContext = createContext<EnvVariables | undefined>(undefined);
