import { Platform, type ViewProps } from 'react-native';

type HiddenProps = Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> & { inert?: boolean };

/**
 * The props that take a view and all it holds out of the screen reader's reach and, in a browser,
 * out of the Tab order too (`inert`): what is drawn but covered or put away must not be reached.
 */
export function hiddenFromAccessProps(hidden: boolean): HiddenProps {
  return {
    ...repeatedControlProps(hidden),
    ...(Platform.OS === 'web' ? { inert: hidden } : {}),
  };
}

/**
 * For a control drawn inside a row that already does the same on press: the row is the one
 * control a screen reader meets, while a finger or a pointer may still press either. What is
 * drawn inside is no control of its own (`ButtonFace`, not `Button`).
 */
export function repeatedControlProps(hidden = true): HiddenProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
