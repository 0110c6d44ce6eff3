import { theme as teskTheme, type TeskThemeValue } from '@/shared/designKit/tesk/theme';

// The kit colours below are read once, when this module loads.
const kit = teskTheme.tesk;

export const legacyColors = {
  white: '#FFFFFF',
  black: '#000000',
  viride500: '#88B5A7',
  ghostPressed: 'rgba(0,0,0,0.10)',
} as const;

export const agendaTheme = {
  examen: { color: kit.colors.accent },
  slot: {
    default: { backgroundColor: kit.colors.uiBackgroundLight },
    break: { backgroundColor: kit.colors.disabled },
  },
};

const bookingItemStates = {
  default: { borderColor: kit.colors.separator, borderStyle: 'solid' },
  past: { borderColor: kit.colors.separator, borderStyle: 'solid' },
  active: { borderColor: kit.colors.primary, borderStyle: 'solid' },
} as const;

export const bookingItemMorvellaTheme = {
  separatorColor: kit.colors.separator,
  breakSeparatorColor: kit.palettes.morvella.black200,
  chevronColor: kit.typography.colors.black,
  chevronSize: 20,
  noAdvisedHoursIconColor: kit.colors.primary,
  noAdvisedHoursIconSize: 20,
  canceledLateIconColor: kit.colors.danger,
  canceledLateIconSize: 20,
  proposedIconColor: kit.colors.primary,
  proposedIconSize: 20,
  borderRadius: '10px',
  borderWidth: '2px',
  padding: '12px 8px',
  default: { backgroundColor: kit.colors.uiBackgroundLight, ...bookingItemStates },
  free: { backgroundColor: kit.colors.uiBackgroundLight, ...bookingItemStates },
  break: { backgroundColor: kit.colors.separator, ...bookingItemStates },
};

export const calendarLegendMorvellaTheme = {
  width: '24px',
  height: '24px',
  elementSpacing: '8px',
  border: { width: '1px', color: kit.colors.separator },
};

export const navigationHeaderMorvellaTheme = {
  buttonMargin: '16px',
  buttonMarginTablet: '32px',
  iconSize: 20,
  iconColor: kit.typography.colors.black,
  hitSlop: 10,
};

export const formsMorvellaTheme = {
  labelContainerPaddingBottom: 5,
  iconMarginLeft: 6,
};

/** The app's own parts of the theme. */
export const appThemeParts = {
  legacyColors,
  agenda: agendaTheme,
  bookingItem: bookingItemMorvellaTheme,
  calendarLegend: calendarLegendMorvellaTheme,
  navigationHeader: navigationHeaderMorvellaTheme,
  forms: formsMorvellaTheme,
};

export type AppThemeParts = typeof appThemeParts;

/** The one theme every styled component receives. */
export type AppTheme = AppThemeParts & TeskThemeValue;

/** A new record: every app part, then every key of the kit's value, the kit winning on a clash. */
export function mergeAppTheme(teskValue: TeskThemeValue): AppTheme {
  return { ...appThemeParts, ...teskValue };
}

/**
 * The app theme with the kit's static theme laid over it, for providers that do not follow the
 * window; `AppThemeProvider` lays the live kit value over the same parts instead.
 */
export const theme: AppTheme = mergeAppTheme(teskTheme);
