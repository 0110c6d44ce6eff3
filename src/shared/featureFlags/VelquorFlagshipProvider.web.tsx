import type { VelquorFlagshipProviderProps } from './VelquorFlagshipProvider';
import { VelquorAbstractFlagshipProvider } from './VelquorAbstractFlagshipProvider';

// The web build does not reach the flag service: every flag keeps its default.
export function VelquorFlagshipProvider({ defaultValues, children }: VelquorFlagshipProviderProps) {
  return (
    <VelquorAbstractFlagshipProvider defaultValues={defaultValues}>
      {children}
    </VelquorAbstractFlagshipProvider>
  );
}
