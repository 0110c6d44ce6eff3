import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/shared/designKit/tesk/theme';
import { FormKeyboardAwareScrollView } from './FormKeyboardAwareScrollView';

const { colors } = theme.tesk;

function renderScrollView() {
  renderWithProviders(
    <FormKeyboardAwareScrollView testID="scroll" contentContainerStyle={{ padding: 24 }}>
      <Text>Champs</Text>
    </FormKeyboardAwareScrollView>,
    { navigation: false },
  );
  return screen.getByTestId('scroll');
}

describe('FormKeyboardAwareScrollView', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fills the free height on the light background and passes every prop on', () => {
    const scroll = renderScrollView();
    expect(StyleSheet.flatten(scroll.props.style)).toEqual(
      expect.objectContaining({ flex: 1, backgroundColor: colors.uiBackgroundLight }),
    );
    expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Champs')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  });

  it('on Android, shortens itself by what the keyboard covers', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScrollView();
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });
});
