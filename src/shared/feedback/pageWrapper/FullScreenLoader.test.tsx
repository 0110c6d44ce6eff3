import { screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { FullScreenLoader } from './FullScreenLoader';

describe('FullScreenLoader', () => {
  it('covers the screen with a veil and the page loader when mounted without visible', () => {
    const { UNSAFE_getByType } = renderWithProviders(<FullScreenLoader />);
    expect(UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(screen.getByTestId('shared.FullScreenLoader.view').props.style),
    ).toMatchObject({ flex: 1, backgroundColor: 'rgba(0,0,0,0.25)' });
  });

  it('shows nothing while visible is false', () => {
    renderWithProviders(<FullScreenLoader visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('shared.FullScreenLoader.view')).toBeNull();
  });
});
