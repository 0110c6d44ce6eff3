import { Platform, type TextStyle } from 'react-native';

/**
 * The kit's input frames show the focus with their border, so the browser's own focus ring
 * would only be drawn again inside them.
 */
export const inputOutlineStyle: TextStyle | undefined =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : undefined;
