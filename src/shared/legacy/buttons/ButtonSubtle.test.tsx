import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { ButtonSubtle } from './ButtonSubtle';

const palette = teskTheme.palettes.morvella;
const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

describe('ButtonSubtle', () => {
  it.each([
    [{}, palette.black1000],
    [{ primary: true }, palette.morvella],
    [{ primary: true, disabled: true }, palette.black555],
  ])('with %o draws its text in %s', (flags, color) => {
    render(<ButtonSubtle {...flags}>Ignorer</ButtonSubtle>);
    expect(StyleSheet.flatten(screen.getByText('Ignorer').props.style)).toMatchObject({
      color,
      paddingHorizontal: 20,
      paddingVertical: 10,
    });
  });

  it('ignores taps while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonSubtle disabled onPress={onPress}>
        Valider
      </ButtonSubtle>,
    );
    fireEvent.press(screen.getByText('Valider'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ButtonSubtle onPress={onPress}>Valider</ButtonSubtle>);
    fireEvent.press(screen.getByText('Valider'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('styles its text with the caller style last', () => {
    render(<ButtonSubtle style={{ color: 'red' }}>Passer</ButtonSubtle>);
    expect(StyleSheet.flatten(screen.getByText('Passer').props.style).color).toBe('red');
  });
});
