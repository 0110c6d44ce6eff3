import { fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { findRowFrameStyle } from './findRowFrameStyle.testUtil';
import { getListItemBorderStyle, ListItemWrapper, type ListItemBorders } from './ListItemWrapper';
import { listItemBorder } from './listItemBorder';

const render = (ui: Parameters<typeof renderWithProviders>[0]) =>
  renderWithProviders(ui, { navigation: false });

const frameStyle = (text: string) => findRowFrameStyle(screen.getByText(text));

const veils = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === 'rgba(250, 251, 252, 0.5)',
  );

describe('listItemBorder', () => {
  it('is half a point snapped to the device pixels', () => {
    expect(listItemBorder.size).toBe(PixelRatio.roundToNearestPixel(0.5));
  });
});

describe('getListItemBorderStyle', () => {
  const hair = listItemBorder.size;
  it.each<[ListItemBorders | undefined, object]>([
    ['bottom', { borderBottomWidth: hair }],
    ['top', { borderTopWidth: hair }],
    ['both', { borderTopWidth: hair, borderBottomWidth: hair }],
    ['none', {}],
    [undefined, {}],
  ])('%s gives %o', (borders, style) => {
    expect(getListItemBorderStyle(borders)).toEqual(style);
  });
});

describe('ListItemWrapper', () => {
  it('draws a bottom hairline by default, and "both" or "none" on request', () => {
    const { rerender } = render(
      <ListItemWrapper>
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(frameStyle('Row')).toMatchObject({ borderBottomWidth: listItemBorder.size });
    expect(frameStyle('Row').borderTopWidth).toBeUndefined();

    rerender(
      <ListItemWrapper borders="both">
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(frameStyle('Row')).toMatchObject({
      borderTopWidth: listItemBorder.size,
      borderBottomWidth: listItemBorder.size,
    });

    rerender(
      <ListItemWrapper borders="none">
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(frameStyle('Row').borderTopWidth).toBeUndefined();
    expect(frameStyle('Row').borderBottomWidth).toBeUndefined();
  });

  it('reacts to taps only with a press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItemWrapper>
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(screen.queryByRole('button')).toBeNull();

    rerender(
      <ListItemWrapper onPress={onPress}>
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller wrapper style over the frame, and a veil over the whole', () => {
    const { rerender } = render(
      <ListItemWrapper>
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(veils()).toHaveLength(0);
    rerender(
      <ListItemWrapper veiled wrapperStyle={{ paddingVertical: 0 }} testID="test.Row.one">
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(frameStyle('Row')).toMatchObject({ paddingVertical: 0, paddingHorizontal: 20 });
    expect(veils()).toHaveLength(1);
    expect(StyleSheet.flatten(veils()[0]?.props.style)).toMatchObject({ top: 0, bottom: 0 });
  });

  it('draws the side glyphs in a horizontal row, and a header line with its glyph when vertical', () => {
    const { rerender } = render(
      <ListItemWrapper leftIcon="icon-gift" rightIcon="chevron-right">
        <Text>Row</Text>
      </ListItemWrapper>,
    );
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.name === 'chevron-right', { deep: true }),
    ).not.toHaveLength(0);

    rerender(
      <ListItemWrapper
        vertical
        header={<Text>Examens à venir</Text>}
        headerIcon="chevron-right"
        leftIcon="icon-gift"
        rightIcon="x"
      >
        <Text>Chart</Text>
      </ListItemWrapper>,
    );
    const glyphs = screen.UNSAFE_root.findAll((node) => typeof node.props.name === 'string').map(
      (node) => node.props.name as string,
    );
    expect(new Set(glyphs)).toEqual(new Set(['chevron-right']));
    expect(screen.getByText('Examens à venir')).toBeTruthy();
  });
});
