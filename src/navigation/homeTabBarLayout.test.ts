import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import {
  getHomeTabBarHeight,
  getHomeTabItemLayout,
  getHomeTabLabelPosition,
  TAB_BUTTON_PADDING,
} from './homeTabBarLayout';

describe('getHomeTabBarHeight', () => {
  it.each([
    ['android', 24, 80],
    ['android', 0, 56],
    ['ios', 34, 82],
    ['web', 0, 48],
  ])('on %s with a bottom inset of %p is %p high', (platform, inset, height) => {
    expect(getHomeTabBarHeight(platform, inset)).toBe(height);
  });
});

describe('getHomeTabLabelPosition', () => {
  it.each([
    [TeskBreakpoints.MEDIUM - 1, 'below-icon'],
    [TeskBreakpoints.MEDIUM, 'beside-icon'],
  ])('on a window %p wide puts the labels %s', (width, position) => {
    expect(getHomeTabLabelPosition(width)).toBe(position);
  });
});

describe('getHomeTabItemLayout', () => {
  const { spacing, typography } = teskTheme;
  const labelHeight = typography.bases['body-xsmall'].lineHeight;
  // The bar draws a hairline above its tabs.
  const barBorder = 1;

  it.each([
    ['android', 0],
    ['android', 24],
    ['ios', 0],
    ['ios', 34],
    ['web', 0],
  ])('on %s with a bottom inset of %p ends the label inside the bar', (platform, inset) => {
    const { item, icon } = getHomeTabItemLayout(platform, spacing, '#E4E4EA');
    const labelBottom =
      Number(item.borderTopWidth) +
      Number(item.paddingTop) +
      TAB_BUTTON_PADDING +
      Number(icon.height) +
      labelHeight;
    // The bar pads its bottom with the inset: the tabs get the rest of its height.
    const tabsHeight =
      getHomeTabBarHeight(platform, inset) - inset - barBorder - Number(item.marginBottom);
    expect(labelBottom).toBeLessThanOrEqual(tabsHeight);
  });

  it('draws the separator on top of each tab, two spacing units above the icon', () => {
    const { item } = getHomeTabItemLayout('ios', spacing, '#E4E4EA');
    expect(item).toMatchObject({ borderTopWidth: 1, borderTopColor: '#E4E4EA', marginBottom: 0 });
    expect(Number(item.paddingTop) + TAB_BUTTON_PADDING).toBe(spacing * 2);
    expect(getHomeTabItemLayout('android', spacing, '#E4E4EA').item.marginBottom).toBe(4);
  });
});
