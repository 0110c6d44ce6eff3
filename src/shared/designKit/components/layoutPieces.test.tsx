import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { act } from 'react';

import { renderWithProviders } from '@/test/renderWithProviders';
import { MapPinIcon } from '@/shared/designKit/tesk/teskIcons';
import { theme } from '@/shared/designKit/appTheme/theme';
import { Card } from './Card';
import { CardList } from './CardList';
import { EmptyState } from './EmptyState';
import { SectionHeader } from './SectionHeader';
import { BackgroundSeparator, Separator } from './Separator';
import { HorizontalSpacer, VerticalSpacer } from './Spacer';

const unit = theme.tesk.spacing;
const separatorColor = theme.tesk.colors.separator;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('separators and spacers', () => {
  it('carry the display names the lists are read with', () => {
    expect(Separator.displayName).toBe('Separator');
    expect(BackgroundSeparator.displayName).toBe('Separator__BackgroundSeparator');
    expect(VerticalSpacer.displayName).toBe('Spacer__VerticalSpacer');
    expect(HorizontalSpacer.displayName).toBe('Spacer__HorizontalSpacer');
  });

  it('draw a line of 1 and a band of 2 units under a top border', () => {
    renderWithProviders(
      <>
        <Separator testID="line" />
        <BackgroundSeparator testID="band" />
      </>,
    );
    expect(styleOf('line')).toMatchObject({ height: 1, backgroundColor: separatorColor });
    expect(styleOf('band')).toMatchObject({
      height: 2 * unit,
      borderTopWidth: 1,
      borderTopColor: separatorColor,
    });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('size spacers in units, with a border when withSeparator is %p', (withSeparator, border) => {
    const { toJSON } = renderWithProviders(
      <>
        <VerticalSpacer size={3} withSeparator={withSeparator} />
        <HorizontalSpacer size={5} withSeparator={withSeparator} />
      </>,
    );
    const [vertical, horizontal] = toJSON() as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(vertical?.props.style)).toMatchObject({
      height: 3 * unit,
      borderTopWidth: border,
    });
    expect(StyleSheet.flatten(horizontal?.props.style)).toMatchObject({
      width: 5 * unit,
      borderLeftWidth: border,
    });
  });
});

describe('Card', () => {
  it.each(['primary', 'secondary', 'subtle'] as const)('takes the %s card colours', (type) => {
    renderWithProviders(<Card type={type} testID="card" />);
    expect(styleOf('card')).toMatchObject({
      backgroundColor: theme.tesk.card[type].backgroundColor,
      borderColor: theme.tesk.card[type].borderColor,
      borderWidth: theme.tesk.card.borderWidth,
      borderTopLeftRadius: theme.tesk.card.borderRadius,
      borderBottomRightRadius: theme.tesk.card.borderRadius,
      paddingTop: 4 * unit,
      paddingLeft: 4 * unit,
    });
  });
});

describe('SectionHeader', () => {
  it('shows its icon and its title on one line', () => {
    renderWithProviders(<SectionHeader title="Gare de Lyon" leftIcon={MapPinIcon} />);
    const header = screen.getByTestId('shared.SectionHeader.view');
    expect(header).toHaveTextContent(/Gare de Lyon/);
    expect(screen.getByText('Gare de Lyon')).toHaveProp('numberOfLines', 1);
    expect(header.findAll((node) => node.props.name === 'map-pin').length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(header.props.style)).toMatchObject({
      backgroundColor: theme.tesk.palettes.morvella.moonPurpleLight1,
      paddingTop: 2 * unit,
      paddingLeft: 4 * unit,
    });
  });
});

describe('EmptyState', () => {
  it('shows its text centred in the light black, 6 units below', () => {
    renderWithProviders(<EmptyState testID="empty">Aucun élève trouvé</EmptyState>);
    expect(StyleSheet.flatten(screen.getByText('Aucun élève trouvé').props.style)).toMatchObject({
      textAlign: 'center',
      color: theme.tesk.typography.colors['black-light'],
    });
    expect(styleOf('empty')).toMatchObject({ marginTop: 6 * unit });
  });
});

describe('CardList', () => {
  const initial = Dimensions.get('window');
  const resize = (width: number) => {
    const window = { ...initial, width };
    act(() => Dimensions.set({ window, screen: window }));
  };
  afterEach(() => resize(initial.width));

  it.each([
    [375, 4],
    [1024, 8],
  ])('on a window %p wide has %p units at its sides', (width, sides) => {
    resize(width);
    renderWithProviders(
      <CardList testID="list">
        <CardList.MeetingPoint name="Gare de Lyon" city="Paris" />
      </CardList>,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('list').props.contentContainerStyle),
    ).toMatchObject({ paddingVertical: 4 * unit, paddingHorizontal: sides * unit });
    expect(screen.getByText('Paris')).toBeOnTheScreen();
  });
});
