import { NavigationContainer } from '@react-navigation/native';

import type { StackContainerProps } from '../../navigation/ModalStackContainer';
import { UnauthorizedStack } from './UnauthorizedStack';

/** The navigation container the root shows to a signed-in account that may not plan. */
export function UnauthorizedStackContainer({
  navigationRef,
  onStateChange,
  onReady,
}: StackContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} onReady={onReady}>
      <UnauthorizedStack />
    </NavigationContainer>
  );
}
