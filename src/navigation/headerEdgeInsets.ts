import { Platform, type ViewStyle } from 'react-native';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

/** The two header slots' containers, as the web header takes them. */
export type HeaderSlotContainerStyles = {
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
};

const HEADER_EDGE_INSET = teskTheme.spacing * 4;

/**
 * The phones' headers keep their buttons off the screen's edges themselves; the browser's
 * header puts a custom button against the edge, so it gets the same inset there.
 */
export function getHeaderEdgeInsets(platform: string = Platform.OS): HeaderSlotContainerStyles {
  if (platform !== 'web') return {};
  return {
    headerLeftContainerStyle: { paddingStart: HEADER_EDGE_INSET },
    headerRightContainerStyle: { paddingEnd: HEADER_EDGE_INSET },
  };
}
