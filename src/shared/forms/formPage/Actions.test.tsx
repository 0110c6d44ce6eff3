import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/shared/designKit/tesk/theme';
import { Actions } from './Actions';

const { colors, spacing } = theme.tesk;
const insets = { top: 0, left: 0, right: 0, bottom: 34 };

function renderBar(props: Partial<Parameters<typeof Actions>[0]> = {}) {
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Actions testID="bar" {...props}>
        <Actions.Button type="primary">Enregistrer</Actions.Button>
      </Actions>
    </SafeAreaInsetsContext.Provider>,
    { navigation: false },
  );
  return StyleSheet.flatten(screen.getByTestId('bar').props.style);
}

describe('Actions', () => {
  it('sits above the bottom safe area, on the light background, with a top border', () => {
    expect(renderBar()).toEqual(
      expect.objectContaining({
        justifyContent: 'flex-end',
        flexGrow: 0,
        backgroundColor: colors.uiBackgroundLight,
        borderTopWidth: 1,
        borderTopColor: colors.separator,
        paddingVertical: spacing * 4,
        paddingHorizontal: spacing * 4,
        paddingBottom: spacing * 4 + insets.bottom,
      }),
    );
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeOnTheScreen();
  });

  it('has no top border with withBorder false', () => {
    expect(renderBar({ withBorder: false })).toEqual(
      expect.objectContaining({ borderTopWidth: 0 }),
    );
  });

  it('keeps its own background and spacing over the caller’s', () => {
    expect(renderBar({ backgroundColor: 'tesk.primary', paddingVertical: 'tesk.1' })).toEqual(
      expect.objectContaining({
        backgroundColor: colors.uiBackgroundLight,
        paddingVertical: spacing * 4,
      }),
    );
  });

  it('lets a page restyle it through its style', () => {
    expect(renderBar({ style: { backgroundColor: 'transparent' } })).toEqual(
      expect.objectContaining({ backgroundColor: 'transparent' }),
    );
  });
});
