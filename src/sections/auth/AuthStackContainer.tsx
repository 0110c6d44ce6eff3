import {
  AppNavigationContainer,
  type StackContainerProps,
} from '@/navigation/AppNavigationContainer';
import { AuthStack } from './AuthStack';

/** The navigation container the root shows while nobody is signed in. */
export function AuthStackContainer({ navigationRef, onStateChange, onReady }: StackContainerProps) {
  return (
    <AppNavigationContainer
      navigationRef={navigationRef}
      onStateChange={onStateChange}
      onReady={onReady}
    >
      <AuthStack />
    </AppNavigationContainer>
  );
}
