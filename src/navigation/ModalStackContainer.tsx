import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { RefObject } from 'react';

import { ModalStack } from './ModalStack';
import type { RootParamList } from './RootParamList';

export type StackContainerProps = {
  navigationRef: RefObject<NavigationContainerRef<RootParamList> | null>;
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
};

/** The navigation container of a signed-in, authorized instructor. */
export function ModalStackContainer({
  navigationRef,
  onStateChange,
  onReady,
}: StackContainerProps) {
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} onReady={onReady}>
      <ModalStack />
    </NavigationContainer>
  );
}
