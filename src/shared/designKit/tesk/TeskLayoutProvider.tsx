import type { ReactNode } from 'react';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

export type TeskLayoutProviderProps = {
  theme: DefaultTheme;
  /** Accepted for the web build's server rendering, which the app does not use. */
  isSSR?: boolean;
  children: ReactNode;
};

/** Gives the kit's members their theme; the kit reads it from styled-components' theme context. */
export function TeskLayoutProvider({ theme, children }: TeskLayoutProviderProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
