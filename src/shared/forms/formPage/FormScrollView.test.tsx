import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/shared/designKit/tesk/theme';
import { FormScrollView } from './FormScrollView';

const { colors, spacing } = theme.tesk;

describe('FormScrollView', () => {
  it('scrolls the fields without bounce, over-scroll or scroll bar, on the light background', () => {
    renderWithProviders(
      <FormScrollView>
        <Text>Champs</Text>
      </FormScrollView>,
      { navigation: false },
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toEqual(
      expect.objectContaining({
        bounces: false,
        overScrollMode: 'never',
        showsVerticalScrollIndicator: false,
      }),
    );
    expect(StyleSheet.flatten(scroll.props.style)).toEqual(
      expect.objectContaining({ flex: 1, backgroundColor: colors.uiBackgroundLight }),
    );
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual(
      expect.objectContaining({ padding: spacing * 6 }),
    );
    expect(screen.getByText('Champs')).toBeOnTheScreen();
  });
});
