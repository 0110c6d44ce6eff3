import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Actions } from './Actions';
import { pickResponsive, resolveColor, resolveSpace } from './teskTokens';
import { createTeskThemeValue, theme } from './theme';
import { View } from './View';

const narrow = createTeskThemeValue(() => 375);
const wide = createTeskThemeValue(() => 1024);

describe('kit tokens', () => {
  it.each([
    ['tesk.1', 4],
    ['tesk.6', 24],
    ['tesk.12', 48],
    [7, 7],
  ] as const)('reads the spacing %s as %d px', (token, px) => {
    expect(resolveSpace(theme, token)).toBe(px);
  });

  it.each([
    ['tesk.uiBackgroundLight', theme.colors.uiBackgroundLight],
    ['tesk.separator', theme.colors.separator],
    ['tesk.moonPurpleLight1', theme.palettes.morvella.moonPurpleLight1],
    ['#123456', '#123456'],
  ])('reads the colour %s', (token, colour) => {
    expect(resolveColor(theme, token)).toBe(colour);
  });

  it('refuses a colour token that names nothing', () => {
    expect(() => resolveColor(theme, 'tesk.nope')).toThrow('Unknown colour token "tesk.nope"');
  });

  it('picks the medium value from the medium breakpoint up, the base one below', () => {
    const value = { base: 'tesk.4', medium: 'tesk.8' } as const;
    expect(pickResponsive(narrow, value)).toBe('tesk.4');
    expect(pickResponsive(wide, value)).toBe('tesk.8');
    expect(pickResponsive(wide, { base: 'tesk.4' })).toBe('tesk.4');
  });
});

describe('View', () => {
  it('turns token props into style', () => {
    renderWithProviders(
      <View testID="box" padding="tesk.6" backgroundColor="tesk.uiBackgroundLight" flex={1} />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      padding: 24,
      backgroundColor: theme.colors.uiBackgroundLight,
      flex: 1,
    });
  });

  describe('with per-window values', () => {
    const initial = Dimensions.get('window');
    afterEach(() => Dimensions.set({ window: initial, screen: initial }));

    it.each([
      [375, 16],
      [768, 32],
    ])('on a window %d wide, takes %d px', (width, px) => {
      const window = { ...initial, width };
      Dimensions.set({ window, screen: window });
      renderWithProviders(
        <View testID="box" paddingHorizontal={{ base: 'tesk.4', medium: 'tesk.8' }} />,
      );
      expect(screen.getByTestId('box')).toHaveStyle({ paddingHorizontal: px });
    });
  });
});

describe('Actions', () => {
  it('lays its buttons on the light background and lets the caller restyle it', () => {
    renderWithProviders(
      <Actions testID="actions" backgroundColor="transparent">
        <Actions.Button type="primary">Démarrer</Actions.Button>
      </Actions>,
    );
    expect(screen.getByTestId('actions')).toHaveStyle({
      backgroundColor: 'transparent',
      paddingVertical: 16,
    });
    expect(screen.getByRole('button', { name: 'Démarrer' })).toBeOnTheScreen();
  });
});
