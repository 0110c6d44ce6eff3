import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/renderWithProviders';
import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { CalendarIcon } from '@/shared/designKit/tesk/teskIcons';
import { Typography } from '@/shared/designKit/tesk/Typography';
import { theme } from '@/shared/designKit/appTheme/theme';
import { PageHeader } from './PageHeader';
import { TabBar } from './TabBar';
import { TabBarLabel } from './TabBarLabel';

const unit = theme.tesk.spacing;
const { colors: textColors } = theme.tesk.typography;

const initial = Dimensions.get('window');
function resize(width: number) {
  const window = { ...initial, width };
  act(() => Dimensions.set({ window, screen: window }));
}
afterEach(() => resize(initial.width));

// The style of the drawn view `levels` host views above a node.
function hostAncestorStyle(node: ReactTestInstance, levels: number) {
  let current: ReactTestInstance | null = node;
  for (let level = 0; level < levels; level += 1) {
    current = current?.parent ?? null;
    while (current && typeof current.type !== 'string') current = current.parent;
  }
  return StyleSheet.flatten(current?.props.style);
}

const NARROW = TeskBreakpoints.MEDIUM - 1;
const WIDE = TeskBreakpoints.MEDIUM;

describe('PageHeader', () => {
  const outerStyle = () => StyleSheet.flatten(screen.getByTestId('header').props.style);
  const rowStyle = () => hostAncestorStyle(screen.getByText('Agenda'), 2);

  it.each([
    [false, 0],
    [true, 1],
  ])('with hasBorderBottom %p draws a bottom border of %p', (hasBorderBottom, width) => {
    renderWithProviders(
      <PageHeader hasBorderBottom={hasBorderBottom} testID="header">
        Agenda
      </PageHeader>,
    );
    expect(outerStyle()).toMatchObject({
      paddingTop: 4 * unit,
      paddingBottom: 2 * unit,
      borderBottomWidth: width,
      borderBottomColor: theme.tesk.colors.hover,
    });
  });

  it.each([
    [NARROW, 6],
    [WIDE, 12],
  ])('on a window %p wide has side insets of %p units', (width, units) => {
    resize(width);
    renderWithProviders(<PageHeader testID="header">Agenda</PageHeader>);
    expect(rowStyle()).toMatchObject({ paddingHorizontal: units * unit });
  });

  it('shows the title as a primary header3 that gives way to the right element', () => {
    renderWithProviders(
      <PageHeader
        testID="header"
        rightComponent={<Typography.Text>Droite</Typography.Text>}
        bottomComponent={<Typography.Text>Filtres</Typography.Text>}
      >
        Agenda
      </PageHeader>,
    );
    const title = screen.getByRole('header', { name: 'Agenda' });
    expect(title).toHaveStyle({
      fontSize: theme.tesk.typography.bases.header3.fontSize,
      color: textColors.primary,
    });
    expect(hostAncestorStyle(title, 1)).toMatchObject({ flexShrink: 1 });
    expect(hostAncestorStyle(screen.getByText('Droite'), 1)).toMatchObject({ flexShrink: 0 });
    expect(screen.getByTestId('header')).toHaveTextContent('AgendaDroiteFiltres');
  });
});

describe('tab bar pieces', () => {
  it.each([
    [true, 'primary', 'primary', 'primary'],
    [false, 'black-light', 'black-light', 'black'],
  ] as const)(
    'focused %p: icon %s, bottom label %s, top label %s',
    (focused, icon, bottom, top) => {
      renderWithProviders(
        <>
          <TabBar.Icon focused={focused}>
            <CalendarIcon testID="icon" />
          </TabBar.Icon>
          <TabBar.Label focused={focused}>Agenda</TabBar.Label>
          <TabBarLabel focused={focused}>À venir</TabBarLabel>
        </>,
      );
      expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({
        fontSize: 20,
        color: textColors[icon],
      });
      expect(screen.getByText('Agenda')).toHaveStyle({
        color: textColors[bottom],
        fontWeight: '700',
        fontSize: theme.tesk.typography.bases['body-xsmall'].fontSize,
      });
      expect(screen.getByText('À venir')).toHaveStyle({
        color: textColors[top],
        fontWeight: '700',
        fontSize: theme.tesk.typography.bases.body.fontSize,
      });
    },
  );

  it.each([
    [NARROW, {}],
    [WIDE, { marginLeft: 20, marginTop: 3 }],
  ])('gives the bottom label on a window %p wide the margins %p', (width, margins) => {
    resize(width);
    renderWithProviders(<TabBar.Label focused={false}>Agenda</TabBar.Label>);
    const style = StyleSheet.flatten(screen.getByText('Agenda').props.style);
    expect({ marginLeft: style.marginLeft, marginTop: style.marginTop }).toEqual({
      marginLeft: undefined,
      marginTop: undefined,
      ...margins,
    });
  });
});
