import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { TabBarLabel } from './TabBarLabel';

describe('TabBarLabel', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['web', false, true],
    ['web', true, true],
    ['ios', false, false],
    ['ios', true, false],
  ])('on %s, focused %s, is hidden from screen readers: %s', (os, focused, hidden) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    renderWithProviders(<TabBarLabel focused={focused}>Suivi</TabBarLabel>, {
      navigation: false,
    });
    expect(screen.queryByText('Suivi') === null).toBe(hidden);
    expect(screen.getByText('Suivi', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
