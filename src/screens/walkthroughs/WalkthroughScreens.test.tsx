/*
 * Checks where the walkthrough screens lead by reading the navigation stack after a press, with a
 * real navigator in place of a mocked one. renderStack seeds the history, and its helpers move the
 * pager to its end and list the routes that remain. The routes below a walkthrough matter as much
 * as the walkthrough, because the same final button adds a camera page in one history and goes
 * back to an existing one in another.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AvatarWalkthroughScreen } from './AvatarWalkthroughScreen';
import { ExamsWalkthroughScreen } from './ExamsWalkthroughScreen';

const Stack = createNativeStackNavigator<RootParamList>();
const Probe = () => <Text>probe</Text>;

/**
 * The last name in the array is the page on top: an initial state without an index opens on its
 * last route.
 */
function renderStack(routes: (keyof RootParamList)[]) {
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const navigationRef = createNavigationContainerRef<RootParamList>();
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: routes.map((name) => ({ name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={Probe} />
        <Stack.Screen name="AvatarEdition" component={Probe} />
        <Stack.Screen name="AvatarWalkthrough" component={AvatarWalkthroughScreen} />
        <Stack.Screen name="ExamsWalkthrough" component={ExamsWalkthroughScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  const names = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
  // No layout runs under test, so the visible page has to be reported by hand. Index 2 is the
  // third and last page, where the button switches from scrolling to ending.
  const toLastStep = () =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [],
        changed: [{ index: 2, isViewable: true }],
      }),
    );
  return { names, toLastStep };
}

describe('the walkthrough pages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the camera above the avatar walkthrough opened from the settings', () => {
    const { names, toLastStep } = renderStack(['Settings', 'AvatarWalkthrough']);
    toLastStep();
    fireEvent.press(screen.getByText('Ouvrir la caméra'));
    expect(names()).toEqual(['Settings', 'AvatarWalkthrough', 'AvatarEdition']);
  });

  it('returns to the camera that opened the avatar walkthrough', () => {
    // AvatarEdition is already in the history here, so the press must drop the walkthrough and not
    // stack a second camera over the first.
    const { names, toLastStep } = renderStack(['Settings', 'AvatarEdition', 'AvatarWalkthrough']);
    toLastStep();
    fireEvent.press(screen.getByText('Ouvrir la caméra'));
    expect(names()).toEqual(['Settings', 'AvatarEdition']);
  });

  it.each([['AvatarWalkthrough'], ['ExamsWalkthrough']] as const)('"Passer" closes %s', (route) => {
    const { names } = renderStack(['Settings', route]);
    fireEvent.press(screen.getByText('Passer'));
    expect(names()).toEqual(['Settings']);
  });

  it('closes the exams walkthrough at its end', () => {
    const { names, toLastStep } = renderStack(['Settings', 'ExamsWalkthrough']);
    toLastStep();
    fireEvent.press(screen.getByText('Voir mes examens'));
    expect(names()).toEqual(['Settings']);
  });
});
