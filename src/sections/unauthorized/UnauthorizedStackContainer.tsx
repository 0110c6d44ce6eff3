import {
  AppNavigationContainer,
  type StackContainerProps,
} from '@/navigation/AppNavigationContainer';
import { UnauthorizedStack } from './UnauthorizedStack';

/** The navigation container the root shows to a signed-in account that may not plan. */
export function UnauthorizedStackContainer({
  navigationRef,
  onStateChange,
  onReady,
}: StackContainerProps) {
  return (
    <AppNavigationContainer
      navigationRef={navigationRef}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <UnauthorizedStack />
    </AppNavigationContainer>
  );
}
