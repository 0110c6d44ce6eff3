import type { ViewStyle } from 'react-native';

import { TAB_BAR_ICON_SIZE } from '@/shared/designKit/navigationChrome/TabBarIcon';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';

/** The tab bar's height over the device's bottom inset. */
export function getHomeTabBarHeight(platform: string, bottomInset: number): number {
  return (platform === 'android' ? 56 : 48) + bottomInset;
}

/** Labels stand beside the icons on wide windows, below them otherwise. */
export function getHomeTabLabelPosition(windowWidth: number): 'beside-icon' | 'below-icon' {
  return windowWidth >= TeskBreakpoints.MEDIUM ? 'beside-icon' : 'below-icon';
}

/** The padding the tab navigator draws around each tab's icon and label. */
export const TAB_BUTTON_PADDING = 5;

/**
 * A tab's frame and its icon's box. The icon stands two spacing units below the tab's top
 * border, the navigator's own padding included; its box is as high as the icon (the
 * navigator's default is 28), so that the label ends inside the bar and the window.
 */
export function getHomeTabItemLayout(
  platform: string,
  spacingUnit: number,
  separatorColor: string,
): { item: ViewStyle; icon: ViewStyle } {
  return {
    item: {
      borderTopWidth: 1,
      borderTopColor: separatorColor,
      paddingTop: spacingUnit * 2 - TAB_BUTTON_PADDING,
      marginBottom: platform === 'android' ? 4 : 0,
    },
    icon: { height: TAB_BAR_ICON_SIZE },
  };
}
