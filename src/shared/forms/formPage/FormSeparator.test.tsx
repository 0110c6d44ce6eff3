import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme } from '@/shared/designKit/tesk/theme';
import { FormSeparator } from './FormSeparator';

const { colors, spacing } = theme.tesk;

describe('FormSeparator', () => {
  it('is a band two spacing steps high in the background colour', () => {
    renderWithProviders(<FormSeparator />, { navigation: false });
    const band = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(band.props.style)).toEqual(
      expect.objectContaining({ padding: spacing, backgroundColor: colors.uiBackground }),
    );
  });
});
