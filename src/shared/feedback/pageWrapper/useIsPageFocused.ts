import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen that draws the caller is the one on top; true outside any navigator
 * (a view drawn on its own). A screen that stays mounted under others reads false.
 */
export function useIsPageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
