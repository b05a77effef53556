import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import type { TextDirection } from '../core/util/appScript';
import { directionCache } from './directionCache';

interface AppFrameProps {
  readonly direction: TextDirection;
  readonly children: ReactNode;
}

/** The styling frame of every page: the theme and the style cache of the current text direction. */
export function AppFrame({ direction, children }: AppFrameProps) {
  const theme = useMemo(() => createTheme({ direction }), [direction]);
  return (
    <CacheProvider value={directionCache(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
