import { TeskBreakpoints } from '../shared/tesk/TeskBreakpoints';

/** The tab bar's height over the device's bottom inset. */
export function getHomeTabBarHeight(platform: string, bottomInset: number): number {
  return (platform === 'android' ? 56 : 48) + bottomInset;
}

/** Labels stand beside the icons on wide windows, below them otherwise. */
export function getHomeTabLabelPosition(windowWidth: number): 'beside-icon' | 'below-icon' {
  return windowWidth >= TeskBreakpoints.MEDIUM ? 'beside-icon' : 'below-icon';
}
