import type { TeskColorName, TeskThemeValue } from './theme';
import { TeskBreakpoints } from './TeskBreakpoints';

type MorvellaColorName = keyof TeskThemeValue['palettes']['morvella'];

/** "tesk.6": six spacing units. */
export type SpacingToken = `tesk.${number}`;
/** "tesk.uiBackgroundLight": a kit colour, or a colour of the morvella palette. */
export type ColorToken = `tesk.${TeskColorName | MorvellaColorName}`;

export type SpaceValue = SpacingToken | number;
// Any other text is taken as a colour as it stands.
export type ColorValue = ColorToken | (string & {});

/** One value, or one for narrow windows (`base`) and one from the medium breakpoint up. */
export type Responsive<T> = T | { base: T; medium?: T };

function isResponsive<T>(value: Responsive<T>): value is { base: T; medium?: T } {
  return typeof value === 'object' && value !== null && 'base' in value;
}

export function pickResponsive<T>(theme: TeskThemeValue, value: Responsive<T>): T {
  if (!isResponsive(value)) return value;
  return theme.responsive.ifWindowSizeMatches(
    TeskBreakpoints.MEDIUM,
    value.medium ?? value.base,
    value.base,
  );
}

export function resolveSpace(theme: TeskThemeValue, value: SpaceValue): number {
  if (typeof value === 'number') return value;
  const units = Number(value.slice('tesk.'.length));
  if (!Number.isFinite(units)) throw new Error(`Unknown spacing token "${value}"`);
  return units * theme.tesk.spacing;
}

export function resolveColor(theme: TeskThemeValue, value: ColorValue): string {
  if (!value.startsWith('tesk.')) return value;
  const name = value.slice('tesk.'.length);
  const { colors, palettes } = theme.tesk;
  if (name in colors) return colors[name as TeskColorName];
  if (name in palettes.morvella) return palettes.morvella[name as MorvellaColorName];
  throw new Error(`Unknown colour token "${value}"`);
}
