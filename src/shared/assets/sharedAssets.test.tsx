import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { sharedAssets } from './sharedAssets';

const pictures = Object.entries(sharedAssets);

describe('sharedAssets', () => {
  it('holds the four shared pictures', () => {
    expect(Object.keys(sharedAssets).sort()).toEqual([
      'coffeeIllustration',
      'lockIllustration',
      'onboardingHeroImage',
      'userIconImage',
    ]);
  });

  it.each(pictures)('draws %s at the size asked, hidden when unlabelled', (_name, Picture) => {
    renderWithProviders(<Picture width={120} height={90} testID="picture" />);
    expect(screen.queryByTestId('picture')).toBeNull();
    const picture = screen.getByTestId('picture', { includeHiddenElements: true });
    expect(picture).toHaveProp('width', 120);
    expect(picture).toHaveProp('height', 90);
  });

  it.each(pictures)('gives %s a voice when labelled', (_name, Picture) => {
    renderWithProviders(<Picture accessibilityLabel="Illustration" />);
    expect(screen.getByRole('image', { name: 'Illustration' })).toBeOnTheScreen();
  });
});
