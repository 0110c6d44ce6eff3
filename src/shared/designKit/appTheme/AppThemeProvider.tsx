import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { TeskLayoutProvider } from '@/shared/designKit/tesk/TeskLayoutProvider';
import { useTeskTheme } from '@/shared/designKit/tesk/useTeskTheme';
import { mergeAppTheme } from './theme';

/** Builds the one merged theme and hands it to styled components and to the kit. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const teskValue = useTeskTheme();
  const merged = useMemo(() => mergeAppTheme(teskValue), [teskValue]);
  return (
    <ThemeProvider theme={merged}>
      <TeskLayoutProvider theme={merged} isSSR={false}>
        {children}
      </TeskLayoutProvider>
    </ThemeProvider>
  );
}
