import { TeskBreakpoints } from '../shared/tesk/TeskBreakpoints';
import { getHomeTabBarHeight, getHomeTabLabelPosition } from './homeTabBarLayout';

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
