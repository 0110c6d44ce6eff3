import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { RootParamList } from '@/navigation/RootParamList';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MixpanelContext } from '@/shared/platform/analytics/MixpanelContext';
import type { MixpanelManager } from '@/shared/platform/analytics/MixpanelManager';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { XIcon } from '@/shared/designKit/tesk/teskIcons';
import { theme } from '@/shared/designKit/appTheme/theme';
import { BackButton } from './BackButton';
import { HeaderLeftBackButton } from './HeaderLeftBackButton';
import { HelpButton } from './HelpButton';
import { HeaderTitle } from './HeaderTitle';
import { TextBackButton } from './TextBackButton';

const Stack = createNativeStackNavigator();

const initial = Dimensions.get('window');
function resize(width: number) {
  const window = { ...initial, width };
  act(() => Dimensions.set({ window, screen: window }));
}
afterEach(() => resize(initial.width));

// Shows `button` on a second page above a first one, so that going back can be seen.
function renderOnSecondPage(button: React.ReactElement) {
  const track = jest.fn(async () => undefined);
  const navigationRef = createNavigationContainerRef<RootParamList>();
  renderWithProviders(
    <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First">{() => <Text>First page</Text>}</Stack.Screen>
          <Stack.Screen name="Second">{() => button}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </MixpanelContext.Provider>,
    { navigation: false },
  );
  return { track, currentRouteName: () => navigationRef.getCurrentRoute()?.name };
}

describe('BackButton and TextBackButton', () => {
  it.each([
    ['BackButton', <BackButton key="b" />],
    ['TextBackButton', <TextBackButton key="t" />],
    ['HeaderLeftBackButton', <HeaderLeftBackButton key="h" canGoBack tintColor="#000" />],
  ])('%s tracks "Go Back Page", then goes back', (_, button) => {
    const { track, currentRouteName } = renderOnSecondPage(button);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(track).toHaveBeenCalledWith('Go Back Page');
    expect(track).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('First');
  });

  it.each([
    ['BackButton', (onPress: () => void) => <BackButton onPress={onPress} />],
    ['TextBackButton', (onPress: () => void) => <TextBackButton onPress={onPress} />],
    [
      'HeaderLeftBackButton',
      (onPress: () => void) => <HeaderLeftBackButton onPress={onPress} label="Retour" />,
    ],
  ])('%s given a press tracks, runs it and does not go back itself', (_, make) => {
    const onPress = jest.fn();
    const { track, currentRouteName } = renderOnSecondPage(make(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(track).toHaveBeenCalledWith('Go Back Page');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRouteName()).toBe('Second');
  });

  it('draws its icon at the header size, with the header touch margin', () => {
    renderOnSecondPage(<BackButton icon={<XIcon testID="icon" />} />);
    const button = screen.getByRole('button', { name: 'Go Back' });
    expect(button).toHaveProp('hitSlop', theme.navigationHeader.hitSlop);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: theme.navigationHeader.iconSize,
      color: theme.navigationHeader.iconColor,
    });
  });

  it('reads "Annuler" in body text by default, and its children when given', () => {
    renderOnSecondPage(<TextBackButton />);
    expect(screen.getByText('Annuler')).toHaveStyle({
      fontSize: theme.tesk.typography.bases.body.fontSize,
    });
    screen.unmount();
    renderOnSecondPage(
      <TextBackButton>
        <Text>Fermer</Text>
      </TextBackButton>,
    );
    expect(screen.getByRole('button', { name: 'Go Back' })).toHaveTextContent('Fermer');
  });
});

describe('HelpButton', () => {
  it('tracks "Show Help" once, then opens the help', () => {
    const track = jest.fn(async () => undefined);
    const onHelp = jest.fn(() => expect(track).toHaveBeenCalledWith('Show Help'));
    renderWithProviders(
      <MixpanelContext.Provider value={{ track } as unknown as MixpanelManager}>
        <HelpButton onHelpButtonPress={onHelp} />
      </MixpanelContext.Provider>,
    );
    // Its icon says nothing to a screen reader: the button is named.
    fireEvent.press(screen.getByRole('button', { name: 'Aide' }));
    expect(track).toHaveBeenCalledTimes(1);
    expect(onHelp).toHaveBeenCalledTimes(1);
  });

  it.each([
    [TeskBreakpoints.MEDIUM - 1, 16],
    [TeskBreakpoints.MEDIUM, 32],
  ])('on a window %p wide stands %p px from the right edge', (width, margin) => {
    resize(width);
    renderWithProviders(<HelpButton onHelpButtonPress={() => undefined} />);
    expect(screen.getByRole('button')).toHaveStyle({ marginRight: margin });
    expect(screen.getByRole('button')).toHaveProp('hitSlop', theme.navigationHeader.hitSlop);
  });
});

describe('HeaderTitle', () => {
  it('shows its title in bold on one line, centred in a box 250 wide', () => {
    renderWithProviders(<HeaderTitle title="Mes accompagnements" />);
    const title = screen.getByTestId('navigation.HeaderTitle.title');
    expect(title).toHaveTextContent('Mes accompagnements');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveStyle({ fontWeight: '700', textAlign: 'center' });
    let box = title.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      width: 250,
      alignItems: 'center',
    });
  });
});
