import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Overlay } from './Overlay';
import { PageLoader } from './PageLoader';

describe('PageLoader', () => {
  it('tells screen readers that the page is loading', () => {
    renderWithProviders(<PageLoader />);
    expect(screen.getByRole('progressbar', { name: 'Chargement' })).toBeBusy();
  });

  it('turns its loader while shown and stops it when gone', () => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const { unmount } = renderWithProviders(<PageLoader />);
    expect(loop.start).toHaveBeenCalledTimes(1);
    expect(loop.stop).not.toHaveBeenCalled();
    unmount();
    expect(loop.stop).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('Overlay', () => {
  it('closes what stands on it when pressed', () => {
    const onPress = jest.fn();
    renderWithProviders(<Overlay onPress={onPress} accessibilityLabel="Fermer" />);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
