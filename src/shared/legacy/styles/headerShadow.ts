import { theme as teskTheme } from '@/shared/designKit/tesk/theme';

/** The drop shadow of the earlier headers, cards and lists. */
export const headerShadow = {
  shadowColor: teskTheme.palettes.morvella.black1000,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 6,
} as const;
