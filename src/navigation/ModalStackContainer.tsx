import { AppNavigationContainer, type StackContainerProps } from './AppNavigationContainer';
import { ModalStack } from './ModalStack';

export type { StackContainerProps } from './AppNavigationContainer';

/** The navigation container of a signed-in, authorized instructor. */
export function ModalStackContainer({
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
      <ModalStack />
    </AppNavigationContainer>
  );
}
