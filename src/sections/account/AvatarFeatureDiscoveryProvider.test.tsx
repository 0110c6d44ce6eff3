import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';

import {
  AvatarFeatureDiscoveryContext,
  AvatarFeatureDiscoveryProvider,
} from './AvatarFeatureDiscoveryProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <AvatarFeatureDiscoveryProvider>{children}</AvatarFeatureDiscoveryProvider>
);
const useDiscovery = () => useContext(AvatarFeatureDiscoveryContext);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('AvatarFeatureDiscoveryProvider', () => {
  it.each([
    [null, false],
    ['1', true],
    ['true', false],
    ['0', false],
  ])('with the stored entry %p counts the feature discovered: %p', async (stored, discovered) => {
    if (stored !== null) await AsyncStorage.setItem('KEY_AVATAR_DISCOVERED', stored);
    const { result } = renderHook(useDiscovery, { wrapper });
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(result.current.isFeatureDiscovered).toBe(discovered);
  });

  it('reads the entry once, however often it is drawn', async () => {
    const { rerender } = renderHook(useDiscovery, { wrapper });
    rerender({});
    rerender({});
    await act(async () => undefined);
    expect(AsyncStorage.getItem).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.getItem).toHaveBeenCalledWith('KEY_AVATAR_DISCOVERED');
  });

  it('marks the feature discovered at once, writing "1" without waiting', async () => {
    // A write that never completes must not hold the flag back.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(() => new Promise(() => undefined));
    const { result } = renderHook(useDiscovery, { wrapper });
    await act(async () => undefined);
    const handle = result.current.handleFeatureDiscovered;
    act(() => result.current.handleFeatureDiscovered());
    expect(result.current.isFeatureDiscovered).toBe(true);
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('KEY_AVATAR_DISCOVERED', '1');
    expect(result.current.handleFeatureDiscovered).toBe(handle);
  });

  it('keeps the flag set when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(useDiscovery, { wrapper });
    await act(async () => undefined);
    await act(async () => result.current.handleFeatureDiscovered());
    expect(result.current.isFeatureDiscovered).toBe(true);
  });

  it('outside the provider is not discovered and its operation changes nothing', () => {
    const { result } = renderHook(useDiscovery);
    act(() => result.current.handleFeatureDiscovered());
    expect(result.current.isFeatureDiscovered).toBe(false);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
