import './fonts';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useMemo, type ReactNode } from 'react';
import { buildAppTheme, type TextDirection, type ThemeMode } from './appTheme';
import type { BubbleColors } from './chatBubbleTheme';
import { fontFamilyFor } from './scriptFonts';
import { ThemeScope } from './ThemeScope';
import type { LanguageCode } from '../../l10n';

/** A change of theme (light ↔ dark, new bubble colours) fades over 200 ms instead of flashing. */
const themeChangeAnimation = {
  body: { transition: 'background-color 200ms, color 200ms' },
  '@media (prefers-reduced-motion: reduce)': { body: { transition: 'none' } },
};

interface AppThemeProviderProps {
  readonly mode: ThemeMode;
  readonly direction: TextDirection;
  readonly bubbleColors: BubbleColors;
  /** The interface language, whose script may put its own font first. */
  readonly language: LanguageCode;
  readonly children: ReactNode;
}

/** The root's styling: the light or dark theme by mode (system follows the platform), fonts and baseline. */
export function AppThemeProvider({
  mode,
  direction,
  bubbleColors,
  language,
  children,
}: AppThemeProviderProps) {
  const systemDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = useMemo(
    () => buildAppTheme({ dark, direction, bubbleColors, typeface: fontFamilyFor(language) }),
    [dark, direction, bubbleColors, language],
  );
  return (
    <ThemeScope theme={theme}>
      <CssBaseline />
      <GlobalStyles styles={themeChangeAnimation} />
      {children}
    </ThemeScope>
  );
}
