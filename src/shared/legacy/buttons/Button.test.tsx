import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { Button } from './Button';

const palette = teskTheme.palettes.morvella;
const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('runs its press and labels itself', () => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} testID="test.Button.one">
        Réessayer
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks like an enabled button while disabled, and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button onPress={onPress} testID="test.Button.one">
        Déconnexion
      </Button>,
    );
    const enabledLook = styleOf('test.Button.one');
    rerender(
      <Button onPress={onPress} disabled testID="test.Button.one">
        Déconnexion
      </Button>,
    );
    expect(styleOf('test.Button.one')).toEqual(enabledLook);
    fireEvent.press(screen.getByText('Déconnexion'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [false, palette.black50, palette.black1000],
    [true, palette.morvella, '#fff'],
  ])('primary %s: background %s, label %s', (primary, background, label) => {
    render(
      <Button primary={primary} testID="test.Button.one">
        Enregistrer
      </Button>,
    );
    expect(styleOf('test.Button.one')).toMatchObject({
      height: 40,
      borderRadius: 8,
      backgroundColor: background,
    });
    expect(StyleSheet.flatten(screen.getByText('Enregistrer').props.style)).toMatchObject({
      color: label,
      fontFamily: 'NotoSans-Bold',
      textAlign: 'center',
    });
  });

  it('lets the caller style win', () => {
    render(
      <Button style={{ backgroundColor: 'red', marginTop: 4 }} testID="test.Button.one">
        OK
      </Button>,
    );
    expect(styleOf('test.Button.one')).toMatchObject({ backgroundColor: 'red', marginTop: 4 });
  });
});
