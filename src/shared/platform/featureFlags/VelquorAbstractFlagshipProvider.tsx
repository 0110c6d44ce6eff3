import { useMemo, type ReactNode } from 'react';

import { FeatureFlagsContext } from './FeatureFlagsContext';

type Props = {
  defaultValues: Readonly<Record<string, boolean>>;
  /** The flag service's current values by flag name; nothing while it has not answered. */
  flags?: Readonly<Record<string, unknown>>;
  children?: ReactNode;
};

const NO_ANSWERS: Readonly<Record<string, unknown>> = Object.freeze({});

/** Answers `useFeatureFlags` below it: the service's value when known, else the default. */
export function VelquorAbstractFlagshipProvider({ defaultValues, flags, children }: Props) {
  const answers = flags ?? NO_ANSWERS;
  const value = useMemo(() => ({ defaultValues, answers }), [defaultValues, answers]);
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}
