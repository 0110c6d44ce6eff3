import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it('fills its parent with the large indicator in the brand colour, centred', () => {
    renderWithProviders(<LoadingView />);
    expect(screen.getByTestId('shared.LoadingView.view')).toHaveStyle({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({
      size: 'large',
      color: teskTheme.palettes.morvella.morvella,
    });
  });
});
