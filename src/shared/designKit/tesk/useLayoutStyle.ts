import type { ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import {
  pickResponsive,
  resolveColor,
  resolveSpace,
  type ColorValue,
  type Responsive,
  type SpaceValue,
} from './teskTokens';

const spaceKeys = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'gap',
  'rowGap',
  'columnGap',
] as const;

const colorKeys = [
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
] as const;

const plainKeys = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexDirection',
  'flexWrap',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderRadius',
  'width',
  'height',
  'minHeight',
  'maxWidth',
  'position',
  'overflow',
] as const;

type SpaceKey = (typeof spaceKeys)[number];
type ColorKey = (typeof colorKeys)[number];
type PlainKey = (typeof plainKeys)[number];

/** Style props of the kit's layout pieces: spacing and colour tokens, each maybe per window size. */
export type LayoutStyleProps = { [K in SpaceKey]?: Responsive<SpaceValue> } & {
  [K in ColorKey]?: Responsive<ColorValue>;
} & { [K in PlainKey]?: Responsive<ViewStyle[K]> };

const layoutKeys: ReadonlySet<string> = new Set([...spaceKeys, ...colorKeys, ...plainKeys]);

/** Splits layout props from the others and turns them into a style, read against the theme. */
export function useLayoutStyle<P extends LayoutStyleProps>(
  props: P,
): { layoutStyle: ViewStyle; rest: Omit<P, keyof LayoutStyleProps> } {
  const theme = useTheme();
  const layoutStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!layoutKeys.has(key)) {
      rest[key] = value;
      continue;
    }
    if (value === undefined) continue;
    const picked = pickResponsive(theme, value as Responsive<unknown>);
    if (picked === undefined) continue;
    if ((spaceKeys as readonly string[]).includes(key)) {
      layoutStyle[key] = resolveSpace(theme, picked as SpaceValue);
    } else if ((colorKeys as readonly string[]).includes(key)) {
      layoutStyle[key] = resolveColor(theme, picked as ColorValue);
    } else {
      layoutStyle[key] = picked;
    }
  }
  return { layoutStyle: layoutStyle as ViewStyle, rest: rest as Omit<P, keyof LayoutStyleProps> };
}
