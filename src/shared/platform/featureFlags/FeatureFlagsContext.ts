import { createContext } from 'react';

import { flagshipDefaultValues } from './flagshipDefaultValues';

export type FeatureFlagsState = {
  /** Values that hold until the flag service has answered a flag. */
  defaultValues: Readonly<Record<string, boolean>>;
  /** What the flag service has answered so far, by flag name. */
  answers: Readonly<Record<string, unknown>>;
};

// Outside any provider every flag keeps its default.
export const FeatureFlagsContext = createContext<FeatureFlagsState>({
  defaultValues: flagshipDefaultValues,
  answers: {},
});
