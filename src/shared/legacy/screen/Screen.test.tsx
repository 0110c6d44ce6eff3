import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { BackHandler, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { ScreenWithoutNavigation } from './Screen';

const palette = teskTheme.palettes.morvella;
const bodyStyle = () =>
  StyleSheet.flatten(screen.getByTestId('shared.legacy.Screen.body').props.style);
const renderFrame = (ui: Parameters<typeof render>[0]) =>
  render(<SafeAreaProvider>{ui}</SafeAreaProvider>);

describe('Screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('without a header starts below the status bar on the grey background', () => {
    renderFrame(
      <ScreenWithoutNavigation>
        <Text>body</Text>
      </ScreenWithoutNavigation>,
    );
    expect(bodyStyle()).toMatchObject({
      flex: 1,
      backgroundColor: palette.black25,
      paddingTop: Constants.statusBarHeight,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      animated: true,
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: '#FFFFFF',
    });
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('with a header draws the title bar, and white only changes the body', () => {
    renderFrame(
      <ScreenWithoutNavigation header="Aperçu" white>
        <Text>body</Text>
      </ScreenWithoutNavigation>,
    );
    expect(screen.getByRole('header', { name: 'Aperçu' }).props.numberOfLines).toBe(1);
    expect(bodyStyle().backgroundColor).toBe('#FFFFFF');
    expect(bodyStyle().paddingTop).toBeUndefined();
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(palette.white);
  });

  it('goes back with the chevron, or with the cross on the right without a previous button', () => {
    const navigation = { goBack: jest.fn() };
    const { rerender } = renderFrame(
      <ScreenWithoutNavigation header="Préfectures" navigation={navigation} />,
    );
    expect(screen.queryByTestId('shared.legacy.ScreenHeader.closeButton')).toBeNull();
    fireEvent.press(screen.getByTestId('shared.legacy.ScreenHeader.previousButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    rerender(
      <SafeAreaProvider>
        <ScreenWithoutNavigation
          header="Préfectures"
          navigation={navigation}
          withoutPreviousButton
        />
      </SafeAreaProvider>,
    );
    expect(screen.queryByTestId('shared.legacy.ScreenHeader.previousButton')).toBeNull();
    fireEvent.press(screen.getByTestId('shared.legacy.ScreenHeader.closeButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['answers false', () => false, 0],
    ['answers true later', () => Promise.resolve(true), 1],
    ['answers false later', () => Promise.resolve(false), 0],
  ])('leaves only when the confirmation %s', async (_case, confirmNavigate, backs) => {
    const navigation = { goBack: jest.fn() };
    renderFrame(
      <ScreenWithoutNavigation
        header="Ajouter une convocation"
        navigation={navigation}
        confirmNavigate={confirmNavigate}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared.legacy.ScreenHeader.previousButton'));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  it('takes over the hardware back button while a confirmation is given', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const navigation = { goBack: jest.fn() };
    const confirmNavigate = jest.fn(() => Promise.resolve(true));
    const { unmount } = renderFrame(
      <ScreenWithoutNavigation navigation={navigation} confirmNavigate={confirmNavigate} />,
    );
    expect(handlers).toHaveLength(1);
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = handlers[0]?.({} as Parameters<BackListener>[0]);
    });
    expect(consumed).toBe(true);
    expect(confirmNavigate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves the hardware back button alone without a confirmation', () => {
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener');
    renderFrame(<ScreenWithoutNavigation navigation={{ goBack: jest.fn() }} />);
    expect(addEventListener).not.toHaveBeenCalled();
  });

  it('adds no hardware back listener in a browser, where the header buttons still confirm', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const addEventListener = jest.spyOn(BackHandler, 'addEventListener');
    const navigation = { goBack: jest.fn() };
    const confirmNavigate = jest.fn(() => Promise.resolve(true));
    renderFrame(
      <ScreenWithoutNavigation
        navigation={navigation}
        confirmNavigate={confirmNavigate}
        header="Convocation"
      />,
    );
    expect(addEventListener).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('shared.legacy.ScreenHeader.previousButton'));
    });
    expect(confirmNavigate).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
