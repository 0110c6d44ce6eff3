import { fireEvent, screen } from '@testing-library/react-native';

import kitGlyphs from '@/assets/icons/tesk-kit-icons.json';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { PlusIcon, TrashIcon } from './teskIcons';
import { theme } from './theme';

describe('Button', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button type="primary" onPress={onPress} testID="tesk.Button.save">
        Enregistrer
      </Button>,
    );
    const event = { nativeEvent: {}, preventDefault: jest.fn() };
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer' }), event);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
  });

  it('ignores presses and says so while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled onPress={onPress}>
        Enregistrer
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Enregistrer' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it.each([
    ['left', true],
    ['right', false],
  ] as const)('puts the icon on the %s of the label', (iconPosition, iconFirst) => {
    renderWithProviders(
      <Button icon={PlusIcon} iconPosition={iconPosition}>
        Copier
      </Button>,
    );
    const drawn = JSON.stringify(screen.toJSON());
    const iconAt = drawn.indexOf(JSON.stringify(String.fromCodePoint(kitGlyphs.plus)));
    const labelAt = drawn.indexOf('"Copier"');
    expect(iconAt).toBeGreaterThan(-1);
    expect(iconAt < labelAt).toBe(iconFirst);
  });

  it('draws an icon alone in the colour a label would have', () => {
    renderWithProviders(
      <Button type="primary" icon={<TrashIcon testID="icon" />} accessibilityLabel="Supprimer" />,
    );
    expect(screen.getByRole('button', { name: 'Supprimer' })).toBeOnTheScreen();
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      color: theme.typography.colors.white,
      fontSize: 20,
    });
  });

  it.each([
    ['primary', undefined, theme.typography.colors.white],
    ['primary', 'ghost', theme.colors.primary],
    ['default', undefined, theme.typography.colors.black],
    ['subtle', undefined, theme.colors.primary],
    ['subtle-dark', 'ghost', theme.typography.colors.black],
  ] as const)('labels a button of type %s and variant %s in its colour', (type, variant, color) => {
    renderWithProviders(
      <Button type={type} variant={variant}>
        Valider
      </Button>,
    );
    expect(screen.getByText('Valider')).toHaveStyle({ color });
  });
});

describe('IconButton', () => {
  it('is a labelled button that presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <IconButton icon={PlusIcon} onPress={onPress} accessibilityLabel="Ajouter" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <IconButton icon={PlusIcon} onPress={onPress} accessibilityLabel="Ajouter" disabled />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ajouter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
