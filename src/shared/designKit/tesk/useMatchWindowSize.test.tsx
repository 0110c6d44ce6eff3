import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TeskBreakpoints } from './TeskBreakpoints';
import { useMatchWindowSize } from './useMatchWindowSize';

describe('useMatchWindowSize', () => {
  const initial = Dimensions.get('window');
  const resize = (width: number) => {
    const window = { ...initial, width };
    act(() => Dimensions.set({ window, screen: window }));
  };
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('follows the window across the medium breakpoint', () => {
    resize(TeskBreakpoints.MEDIUM - 1);
    const { result } = renderHook(() => useMatchWindowSize(TeskBreakpoints.MEDIUM));
    expect(result.current).toBe(false);
    resize(TeskBreakpoints.MEDIUM);
    expect(result.current).toBe(true);
  });
});
