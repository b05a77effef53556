import { CacheProvider, Global } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { directionCache } from './directionCache';
import styles from './themeScope.module.css';
import { themeVariables } from './themeVariables';

interface ThemeScopeProps {
  readonly theme: Theme;
  readonly children: ReactNode;
}

const Nested = createContext(false);

/**
 * A theme together with the style cache of its text direction, and its custom properties for plain style
 * sheets: on the document's root for the outermost scope, on an element without a box for a scope inside
 * another (what opens in a portal carries its theme's own).
 */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  const nested = useContext(Nested);
  const variables = themeVariables(theme);
  return (
    <CacheProvider value={directionCache(theme.direction)}>
      <ThemeProvider theme={theme}>
        <Nested value>
          {nested ? (
            <div className={styles.nested} style={variables}>
              {children}
            </div>
          ) : (
            <>
              <Global styles={{ ':root': variables as Record<string, string> }} />
              {children}
            </>
          )}
        </Nested>
      </ThemeProvider>
    </CacheProvider>
  );
}
