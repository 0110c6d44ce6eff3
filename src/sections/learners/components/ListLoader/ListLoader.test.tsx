import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/shared/designKit/tesk/theme';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ListLoader } from './ListLoader';

describe('ListLoader', () => {
  it('centres the turning loader with four spacing units above and below', () => {
    renderWithProviders(<ListLoader />, { navigation: false });
    const style = StyleSheet.flatten(screen.getByTestId('learners.ListLoader.view').props.style);
    expect(style).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: theme.spacing * 4,
      marginBottom: theme.spacing * 4,
      marginLeft: 0,
      marginRight: 0,
    });
  });
});
