import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import styled, { useTheme, type DefaultTheme } from 'styled-components/native';

import { TeskBreakpoints } from '@/shared/designKit/tesk/TeskBreakpoints';
import { createTeskThemeValue, theme as teskTheme } from '@/shared/designKit/tesk/theme';
import { AppThemeProvider } from './AppThemeProvider';
import { appThemeParts, mergeAppTheme, theme } from './theme';

describe('app theme parts', () => {
  it.each([
    ['agenda.examen.color', appThemeParts.agenda.examen.color, teskTheme.colors.accent],
    [
      'agenda.slot.default',
      appThemeParts.agenda.slot.default.backgroundColor,
      teskTheme.colors.uiBackgroundLight,
    ],
    [
      'agenda.slot.break',
      appThemeParts.agenda.slot.break.backgroundColor,
      teskTheme.colors.disabled,
    ],
    [
      'bookingItem.breakSeparatorColor',
      appThemeParts.bookingItem.breakSeparatorColor,
      teskTheme.palettes.morvella.black200,
    ],
    [
      'bookingItem.break.backgroundColor',
      appThemeParts.bookingItem.break.backgroundColor,
      teskTheme.colors.separator,
    ],
    [
      'bookingItem.free.active',
      appThemeParts.bookingItem.free.active.borderColor,
      teskTheme.colors.primary,
    ],
    [
      'calendarLegend.border.color',
      appThemeParts.calendarLegend.border.color,
      teskTheme.colors.separator,
    ],
    [
      'navigationHeader.iconColor',
      appThemeParts.navigationHeader.iconColor,
      teskTheme.typography.colors.black,
    ],
  ])('reads %s from the kit', (_key, value, expected) => {
    expect(value).toBe(expected);
  });

  it('keeps the fixed values of the earlier screens', () => {
    expect(appThemeParts.legacyColors).toEqual({
      white: '#FFFFFF',
      black: '#000000',
      viride500: '#88B5A7',
      ghostPressed: 'rgba(0,0,0,0.10)',
    });
    expect(appThemeParts.navigationHeader).toMatchObject({
      hitSlop: 10,
      iconSize: 20,
      buttonMargin: '16px',
    });
    expect(appThemeParts.forms).toEqual({ labelContainerPaddingBottom: 5, iconMarginLeft: 6 });
  });
});

describe('mergeAppTheme', () => {
  it('holds the app parts and the kit value in one record', () => {
    const merged = mergeAppTheme(teskTheme);
    expect(merged.navigationHeader.hitSlop).toBe(10);
    expect(merged.tesk.spacing).toBe(teskTheme.spacing);
    expect(merged.palettes.morvella.black50).toBe(teskTheme.palettes.morvella.black50);
  });

  it('lets the kit win where a key is in both', () => {
    const kitValue = { ...createTeskThemeValue(() => 0), agenda: { from: 'kit' } };
    const merged = mergeAppTheme(kitValue);
    expect(merged.agenda).toEqual({ from: 'kit' });
    expect(merged.legacyColors).toBe(appThemeParts.legacyColors);
  });

  it('is what the static theme holds', () => {
    expect(theme.bookingItem).toBe(appThemeParts.bookingItem);
    expect(theme.tesk).toBe(teskTheme.tesk);
  });
});

const Probe__Box = styled.View`
  padding: ${({ theme: t }) => t.tesk.spacing * 6}px;
  margin: ${({ theme: t }) => t.navigationHeader.hitSlop}px;
`;

describe('AppThemeProvider', () => {
  const initial = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  it('gives styled components the kit spacing and the app parts in one theme', () => {
    render(
      <AppThemeProvider>
        <Probe__Box testID="box" />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({
      paddingTop: teskTheme.spacing * 6,
      marginTop: 10,
    });
  });

  it('hands a new merged theme on when the window changes, the app parts unchanged', () => {
    const seen: DefaultTheme[] = [];
    function Probe() {
      const current = useTheme();
      seen.push(current);
      return (
        <Text>
          {current.responsive.ifWindowSizeMatches(TeskBreakpoints.MEDIUM, 'large', 'small')}
        </Text>
      );
    }
    const resize = (width: number) => {
      const window = { ...initial, width };
      act(() => Dimensions.set({ window, screen: window }));
    };
    resize(375);
    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText('small')).toBeOnTheScreen();
    resize(1024);
    expect(screen.getByText('large')).toBeOnTheScreen();
    const [first, last] = [seen[0], seen[seen.length - 1]];
    expect(last).not.toBe(first);
    expect(last?.agenda).toBe(first?.agenda);
    expect(last?.navigationHeader).toBe(appThemeParts.navigationHeader);
  });
});
