import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { getWebTargetStyle, IconButton } from './IconButton';
import { TrashIcon } from './teskIcons';

describe('IconButton', () => {
  it('is named by its label alone: the icon font character is hidden from screen readers', () => {
    renderWithProviders(
      <IconButton
        icon={<TrashIcon testID="glyph" />}
        accessibilityLabel="Supprimer le document"
        onPress={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: 'Supprimer le document' })).toBeOnTheScreen();
    const glyph = screen.getByTestId('glyph', { includeHiddenElements: true });
    expect(glyph).toHaveProp('aria-hidden', true);
    expect(screen.queryByTestId('glyph')).toBeNull();
  });
});

describe('getWebTargetStyle', () => {
  it.each([
    ['a 20 px icon without slop reaches 24 px', 20, undefined, 24, 2],
    ['a 20 px icon keeps its 10 px slop (40 px)', 20, 10, 24, 10],
    ['a header icon reaches 44 px', 20, 10, 44, 12],
    ['a 24 px icon needs nothing more', 24, undefined, 24, 0],
  ])('%s', (_case, size, slop, minSize, reach) => {
    // A layer past the button's own box: the icon and its neighbours keep their places.
    expect(getWebTargetStyle(size, slop, minSize)).toEqual({
      position: 'absolute',
      top: -reach,
      bottom: -reach,
      left: -reach,
      right: -reach,
    });
    expect(size + 2 * reach).toBeGreaterThanOrEqual(minSize);
  });

  it('keeps each side of an uneven slop', () => {
    expect(getWebTargetStyle(20, { top: 4, left: 12 })).toMatchObject({
      top: -4,
      bottom: -2,
      left: -12,
      right: -2,
    });
  });
});
