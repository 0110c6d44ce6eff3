import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { createTeskThemeValue, type TeskThemeValue } from './theme';

/** The kit's theme value; a new one each time the window width changes, so that `responsive` follows it. */
export function useTeskTheme(): TeskThemeValue {
  const { width } = useWindowDimensions();
  return useMemo(() => createTeskThemeValue(() => width), [width]);
}
