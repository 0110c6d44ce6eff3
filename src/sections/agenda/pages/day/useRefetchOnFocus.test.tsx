import { NetworkStatus } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Button } from '@/shared/designKit/tesk/Button';
import { renderWithProviders } from '@/test/renderWithProviders';
import { useRefetchOnFocus } from './useRefetchOnFocus';

const Stack = createNativeStackNavigator();
const refetch = jest.fn(async () => ({}));
let initialStatus = NetworkStatus.ready;
let setNetworkStatus: (status: NetworkStatus) => void = () => {};

function Day() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [networkStatus, setStatus] = useState(initialStatus);
  setNetworkStatus = setStatus;
  useRefetchOnFocus({ networkStatus, refetch });
  return <Button onPress={() => navigation.navigate('Other')}>Ailleurs</Button>;
}

function Other() {
  const navigation = useNavigation();
  return <Button onPress={() => navigation.goBack()}>Retour</Button>;
}

function renderDay() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Day" component={Day} />
      <Stack.Screen name="Other" component={Other} />
    </Stack.Navigator>,
  );
}

async function goAwayAndBack() {
  fireEvent.press(screen.getByText('Ailleurs'));
  await act(async () => {});
  fireEvent.press(screen.getByText('Retour'));
  await act(async () => {});
}

beforeEach(() => {
  refetch.mockClear();
  initialStatus = NetworkStatus.ready;
});

describe('useRefetchOnFocus', () => {
  it('asks again at once when the first focus finds an answer from the cache', async () => {
    renderDay();
    await act(async () => {});
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('starts no second request while the first load is on its way', async () => {
    initialStatus = NetworkStatus.loading;
    renderDay();
    await act(async () => {});
    expect(refetch).not.toHaveBeenCalled();
  });

  it.each([
    [NetworkStatus.ready, 2],
    [NetworkStatus.error, 2],
    [NetworkStatus.refetch, 1],
  ])('asks again on coming back with the status %p: %i requests in all', async (status, count) => {
    renderDay();
    await act(async () => {});
    act(() => setNetworkStatus(status));
    await goAwayAndBack();
    expect(refetch).toHaveBeenCalledTimes(count);
  });
});
