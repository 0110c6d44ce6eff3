import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { InteractionManager } from 'react-native';

import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import { createAnalyticsRecorder } from '@/test/renderWithProviders';
import { useTrackMixpanelEventOnFirstFocus } from './useTrackMixpanelEventOnFirstFocus';

const { mixpanel, track: mockTrack } = createAnalyticsRecorder();
const wrapper = ({ children }: { children: ReactNode }) => (
  <MixpanelContext.Provider value={mixpanel}>{children}</MixpanelContext.Provider>
);
let mockFocusEffect: (() => (() => void) | void) | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useFocusEffect: (effect: () => (() => void) | void) => {
    mockFocusEffect = effect;
  },
}));

const pendingSends: { run: () => void; cancelled: boolean }[] = [];
beforeEach(() => {
  mockTrack.mockClear();
  pendingSends.length = 0;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
    const pending = {
      run: () => (typeof task === 'function' ? task() : undefined),
      cancelled: false,
    };
    pendingSends.push(pending);
    return {
      then: () => Promise.resolve(),
      done: () => undefined,
      cancel: () => {
        pending.cancelled = true;
      },
    } as unknown as ReturnType<typeof InteractionManager.runAfterInteractions>;
  });
});

const runPending = () =>
  act(() => pendingSends.filter((send) => !send.cancelled).forEach((send) => send.run()));

describe('useTrackMixpanelEventOnFirstFocus', () => {
  it('sends nothing when the screen loses focus before its transition ends, then sends on the next focus', () => {
    renderHook(() => useTrackMixpanelEventOnFirstFocus('Load Page', { a: 1 }), { wrapper });
    const blur = mockFocusEffect?.();
    if (typeof blur === 'function') blur();
    runPending();
    expect(mockTrack).not.toHaveBeenCalled();
    mockFocusEffect?.();
    runPending();
    expect(mockTrack).toHaveBeenCalledWith('Load Page', { a: 1 });
  });

  it('sends once per mount with the latest payload, whatever the later focuses', () => {
    const { rerender } = renderHook(
      ({ payload }: { payload: { a: number } }) =>
        useTrackMixpanelEventOnFirstFocus('Load Page', payload),
      { initialProps: { payload: { a: 1 } }, wrapper },
    );
    mockFocusEffect?.();
    rerender({ payload: { a: 2 } });
    runPending();
    mockFocusEffect?.();
    runPending();
    expect(mockTrack.mock.calls).toEqual([['Load Page', { a: 2 }]]);
  });
});
