import { NavigationContainer } from '@react-navigation/native';

import type { StackContainerProps } from '../../navigation/ModalStackContainer';
import { AuthStack } from './AuthStack';

/** The navigation container the root shows while nobody is signed in. */
export function AuthStackContainer({ navigationRef, onStateChange, onReady }: StackContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} onReady={onReady}>
      <AuthStack />
    </NavigationContainer>
  );
}
