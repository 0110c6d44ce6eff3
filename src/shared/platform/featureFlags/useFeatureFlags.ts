import { useContext, useMemo } from 'react';

import { FeatureFlagsContext } from './FeatureFlagsContext';
import { flagshipDefaultValues, type FeatureFlagName } from './flagshipDefaultValues';

const SEPARATOR = '\u0000';

/** The current value of each named flag; the component renders again when one changes. */
export function useFeatureFlags<N extends FeatureFlagName>(
  names: readonly N[],
): Record<N, boolean> {
  const { defaultValues, answers } = useContext(FeatureFlagsContext);
  // Callers pass a new array at each render; the names, not the array, decide the result.
  const namesKey = names.join(SEPARATOR);
  const values = names.map((name) => {
    const answer = answers[name];
    if (typeof answer === 'boolean') return answer;
    return defaultValues[name] ?? flagshipDefaultValues[name];
  });
  const valuesKey = values.join(SEPARATOR);
  return useMemo(() => {
    const flagValues = valuesKey.split(SEPARATOR);
    return Object.fromEntries(
      namesKey.split(SEPARATOR).map((name, index) => [name, flagValues[index] === 'true']),
    ) as Record<N, boolean>;
  }, [namesKey, valuesKey]);
}
