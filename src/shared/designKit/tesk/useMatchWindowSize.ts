import { useWindowDimensions } from 'react-native';

/** True while the window is at least `minWidth` wide; follows window resizes. */
export function useMatchWindowSize(minWidth: number): boolean {
  const { width } = useWindowDimensions();
  return width >= minWidth;
}
