// The app's theme, reached by every styled component through styled-components' context.
export const theme = {
  colors: {
    background: '#FFFFFF',
    text: '#1A1A2E',
    brand: '#3F51F7',
  },
  spacing: (step: number) => step * 4,
};

export type AppTheme = typeof theme;
