import { Dimensions } from 'react-native';

// The design kit's palette; every other colour of the kit is picked from it.
const morvella = {
  morvella: '#4B3BFF',
  morvellaLight1: '#E6E3FF',
  black25: '#F9F9FB',
  black50: '#F2F2F5',
  black100: '#E4E4EA',
  black200: '#CBCBD4',
  black555: '#6E6E7A',
  black1000: '#17171F',
  white: '#FFFFFF',
  transparent: 'transparent',
  viride: '#16A37B',
  goldCrayola: '#F6C56F',
  englishVermillon: '#D9453B',
  warmEmbrace: '#F2994A',
  moonPurple: '#A79FFF',
  moonPurpleLight1: '#F1EFFF',
} as const;

export type TypographyBase =
  | 'header1'
  | 'header2'
  | 'header3'
  | 'header4'
  | 'header5'
  | 'body-large'
  | 'body'
  | 'body-small'
  | 'body-xsmall';

export type TypographyVariant = 'bold' | 'regular';

const typographyColors = {
  black: morvella.black1000,
  'black-light': morvella.black555,
  primary: morvella.morvella,
  'primary-light': morvella.moonPurple,
  success: morvella.viride,
  danger: morvella.englishVermillon,
  white: morvella.white,
} as const;

export type TypographyColor = keyof typeof typographyColors;

const typographyBases: Record<TypographyBase, { fontSize: number; lineHeight: number }> = {
  header1: { fontSize: 32, lineHeight: 40 },
  header2: { fontSize: 28, lineHeight: 36 },
  header3: { fontSize: 24, lineHeight: 32 },
  header4: { fontSize: 20, lineHeight: 28 },
  header5: { fontSize: 18, lineHeight: 24 },
  'body-large': { fontSize: 18, lineHeight: 26 },
  body: { fontSize: 16, lineHeight: 24 },
  'body-small': { fontSize: 14, lineHeight: 20 },
  'body-xsmall': { fontSize: 12, lineHeight: 16 },
};

const colors = {
  primary: morvella.morvella,
  // Exams: the week rows, the day rows and the month calendar mark them in this one colour.
  accent: morvella.warmEmbrace,
  accentLight: morvella.moonPurpleLight1,
  separator: morvella.black100,
  uiBackground: morvella.black50,
  uiBackgroundLight: morvella.white,
  hover: morvella.black100,
  disabled: morvella.black200,
  danger: morvella.englishVermillon,
} as const;

export type TeskColorName = keyof typeof colors;

export type CardType = 'primary' | 'secondary' | 'subtle';

const card: {
  borderRadius: number;
  borderWidth: number;
} & Record<CardType, { backgroundColor: string; borderColor: string }> = {
  borderRadius: 8,
  borderWidth: 1,
  primary: { backgroundColor: morvella.morvellaLight1, borderColor: morvella.morvella },
  secondary: { backgroundColor: morvella.white, borderColor: morvella.black100 },
  subtle: { backgroundColor: morvella.black50, borderColor: morvella.black100 },
};

const staticTheme = {
  /** Pixels per spacing unit: "tesk.6" is six of them. */
  spacing: 4,
  colors,
  typography: { colors: typographyColors, bases: typographyBases },
  palettes: { morvella },
  listItem: { padding: { vertical: 12, horizontal: 16 } },
  card,
};

export type TeskTheme = typeof staticTheme;

export type TeskResponsive = {
  /** `wide` when the window is at least `minWidth` wide, else `narrow`. */
  ifWindowSizeMatches: <T>(minWidth: number, wide: T, narrow: T) => T;
};

/** What the kit hands to styled components: its tokens, the same under `tesk`, and `responsive`. */
export type TeskThemeValue = TeskTheme & { tesk: TeskTheme; responsive: TeskResponsive };

export function createTeskThemeValue(getWindowWidth: () => number): TeskThemeValue {
  return {
    ...staticTheme,
    tesk: staticTheme,
    responsive: {
      ifWindowSizeMatches: (minWidth, wide, narrow) =>
        getWindowWidth() >= minWidth ? wide : narrow,
    },
  };
}

/** The kit's static theme; its `responsive` reads the window at each call. */
export const theme: TeskThemeValue = createTeskThemeValue(() => Dimensions.get('window').width);
