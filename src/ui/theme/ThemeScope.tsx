import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { directionCache } from './directionCache';

interface ThemeScopeProps {
  readonly theme: Theme;
  readonly children: ReactNode;
}

/** A theme together with the style cache of its text direction. */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  return (
    <CacheProvider value={directionCache(theme.direction)}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}
