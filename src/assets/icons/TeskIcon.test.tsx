import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { fontAssets } from './fontAssets';
import { TeskIcon, type TeskIconProps } from './TeskIcon';

describe('TeskIcon', () => {
  it.each([
    ['chevron-right', 0xe80e],
    ['map-pin', 0xe81f],
    ['map_pin', 0xe838],
    ['icon-gift', 0xe839],
  ] as const)('draws "%s" as its character in the "tesk-icons" family', (name, code) => {
    renderWithProviders(<TeskIcon name={name} size={18} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: 'tesk-icons', fontSize: 18, color: '#123456' });
  });

  it('lays the caller’s style over its own', () => {
    renderWithProviders(<TeskIcon name="check" style={{ fontSize: 30 }} testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
      fontSize: 30,
    });
  });

  it('is hidden from screen readers unless it is given a label', () => {
    renderWithProviders(
      <>
        <TeskIcon name="info" testID="decorative" />
        <TeskIcon name="info" accessibilityLabel="Information" testID="labelled" />
      </>,
    );
    expect(screen.queryByTestId('decorative')).toBeNull();
    expect(screen.getByRole('image', { name: 'Information' })).toBeOnTheScreen();
  });

  it('refuses a name that is not a glyph', () => {
    // @ts-expect-error "gift" is spelt "icon-gift" in the glyph map.
    const gift: TeskIconProps['name'] = 'gift';
    // @ts-expect-error Feather's "edit-2" is not one of the names.
    const edit: TeskIconProps['name'] = 'edit-2';
    expect([gift, edit]).toHaveLength(2);
  });

  it('has its font file registered under its family', () => {
    expect(Object.keys(fontAssets)).toEqual(
      expect.arrayContaining(['tesk-icons', 'tesk-kit-icons']),
    );
    expect(fontAssets['tesk-icons']).toBeDefined();
  });
});
