import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDocumentTitle } from './getDocumentTitle';
import type { RootParamList } from './RootParamList';

export type StackContainerProps = {
  navigationRef: RefObject<NavigationContainerRef<RootParamList> | null>;
  onStateChange: (state: NavigationState | undefined) => void;
  onReady: () => void;
};

/**
 * The navigation container of every screen stack. Pages open a route of any navigator by its
 * name alone (route names are unique across the app): an action that the calling navigator and
 * those around it cannot handle goes on to the navigators they hold, so an app-stack page
 * reaches a tab and a modal reaches an app-stack page. React Navigation 7 does this only when
 * `navigationInChildEnabled` is set.
 */
export function AppNavigationContainer({
  navigationRef,
  onStateChange,
  onReady,
  children,
}: StackContainerProps & { children: ReactNode }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      onReady={onReady}
      navigationInChildEnabled
      documentTitle={{ formatter: getDocumentTitle }}
    >
      {/* The page's landmark: everything the stacks draw is its content. */}
      <View role="main" style={styles.main}>
        {children}
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
