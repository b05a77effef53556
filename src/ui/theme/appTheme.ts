import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { ChatBubbleTheme, type BubbleColors } from './chatBubbleTheme';
import { cssColor, type Argb } from './color';
import type { TextDirection } from '../../core/util/appScript';
import { fontFamily, monoFontFamily } from './typeface';
import { themeVariables } from './themeVariables';
import {
  buttonInks,
  darkColorScheme,
  darkSurfaces,
  lightColorScheme,
  lightSurfaces,
  type ColorScheme,
  type ThemeSurfaces,
} from './colorScheme';
import type { ThemeMode } from '../../core/models/appearance/appearance';

export type { TextDirection };

/** The user's theme choice; `system` follows the platform's brightness. */
export type { ThemeMode };

/** The Material 3 type roles that screens use besides MUI's own variants. */
type TypeRole =
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

declare module '@mui/material/styles' {
  interface Theme {
    /** Every colour role, as CSS colours. */
    scheme: Record<keyof ColorScheme, string>;
    /** The page, form card and field fill, as CSS colours. */
    surfaces: Record<keyof ThemeSurfaces, string>;
    chatBubble: ChatBubbleTheme;
  }
  interface ThemeOptions {
    scheme?: Record<keyof ColorScheme, string>;
    surfaces?: Record<keyof ThemeSurfaces, string>;
    chatBubble?: ChatBubbleTheme;
  }
  interface TypographyVariants extends Record<TypeRole, CSSProperties> {
    mono: CSSProperties;
  }
  interface TypographyVariantsOptions extends Partial<Record<TypeRole, CSSProperties>> {
    mono?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<TypeRole, true> {
    mono: true;
  }
}


/** The corner radius of the top of every bottom sheet. */
export const sheetRadius = 28;

const role = (fontFamily: string, size: number, lineHeight: number, fontWeight: number): CSSProperties => ({
  fontFamily,
  fontSize: size,
  lineHeight: `${lineHeight}px`,
  fontWeight,
});

/** The type roles, each in the given font stack, so text in a native control never takes the browser's face. */
function typeRoles(typeface: string): Record<TypeRole, CSSProperties> {
  return {
    headlineSmall: role(typeface, 24, 32, 400),
    titleLarge: role(typeface, 22, 28, 400),
    titleMedium: role(typeface, 16, 24, 500),
    titleSmall: role(typeface, 14, 20, 500),
    bodyLarge: role(typeface, 16, 24, 400),
    bodyMedium: role(typeface, 14, 20, 400),
    bodySmall: role(typeface, 12, 16, 400),
    labelLarge: role(typeface, 14, 20, 500),
    labelMedium: role(typeface, 12, 16, 500),
    labelSmall: role(typeface, 11, 16, 500),
  };
}

function rolesCss<T extends object>(roles: T): Record<keyof T, string> {
  return Object.fromEntries(
    Object.entries(roles).map(([role, color]) => [role, cssColor(color as Argb)]),
  ) as Record<keyof T, string>;
}

const schemeCss = (scheme: ColorScheme) => rolesCss(scheme);

const keyboardRing = (color: string): CSSProperties => ({ outline: `2px solid ${color}`, outlineOffset: 2 });

/** Palette, type and page background shared by all three themes. */
function foundation(
  scheme: ColorScheme,
  dark: boolean,
  surfaces: ThemeSurfaces,
  direction: TextDirection,
  typeface = fontFamily,
): ThemeOptions {
  const css = schemeCss(scheme);
  const page = surfaces.page;
  return {
    direction,
    motion: { reducedMotion: 'system' },
    scheme: css,
    surfaces: rolesCss(surfaces),
    palette: {
      mode: dark ? 'dark' : 'light',
      primary: { main: css.primary, contrastText: css.onPrimary },
      secondary: { main: css.secondary, contrastText: css.onSecondary },
      error: { main: css.error, contrastText: css.onError },
      background: { default: cssColor(page), paper: css.surface },
      text: { primary: css.onSurface, secondary: css.onSurfaceVariant },
      divider: css.outlineVariant,
    },
    typography: {
      fontFamily: typeface,
      ...typeRoles(typeface),
      mono: { fontFamily: monoFontFamily, fontVariantNumeric: 'tabular-nums', lineHeight: 1.5 },
    },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { transition: 'background-color 200ms linear, color 200ms linear' },
          // Form controls draw in the page's face, not the browser's own.
          'button, input, textarea, select': { font: 'inherit' },
          // A keyboard user sees where focus is on every control; a heading focused after navigation is no
          // control and shows none.
          'a:focus-visible, [role="button"]:focus-visible, [role="option"]:focus-visible': keyboardRing(
            css.primary,
          ),
          '[tabindex="-1"]:focus': { outline: 'none' },
        },
      },
      // What opens in a portal stands outside the theme's scope and carries its custom properties itself.
      MuiModal: { styleOverrides: { root: ({ theme }) => themeVariables(theme) } },
      MuiPopper: { styleOverrides: { root: ({ theme }) => themeVariables(theme) } },
      MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': keyboardRing(css.primary) } } },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            headlineSmall: 'p',
            titleLarge: 'p',
            titleMedium: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            mono: 'span',
          },
        },
      },
      // Material 3 buttons: pill-shaped, in sentence case.
      MuiButton: { styleOverrides: { root: { borderRadius: 9999, textTransform: 'none' } } },
      // Surfaces carry no elevation tint.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
    },
  };
}

function lightOptions(): ThemeOptions {
  const page = lightSurfaces.page;
  return {
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: cssColor(page), color: cssColor(0xff1e1b17) } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: '#ffffff', borderRadius: 24 } },
      },
    },
  };
}

function darkOptions(): ThemeOptions {
  const raised = cssColor(0xff191614);
  return {
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: { backgroundColor: cssColor(darkSurfaces.page), color: cssColor(0xfff6f3ed) },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: raised, borderRadius: 12 } },
      },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: raised } } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: raised } } },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: raised } } },
      MuiPopover: { styleOverrides: { paper: { backgroundColor: raised } } },
    },
  };
}

/** The finishing shared by the light and dark themes. */
function messengerCraft(
  scheme: ColorScheme,
  surfaces: ThemeSurfaces,
  dark: boolean,
  colors: BubbleColors,
): ThemeOptions {
  const css = schemeCss(scheme);
  const fill = cssColor(surfaces.field);
  const ring = (width: number, color: string) => `inset 0 0 0 ${width}px ${color}`;
  const buttonInk = cssColor(buttonInks[dark ? 'dark' : 'light']);
  return {
    chatBubble: ChatBubbleTheme.resolve(colors, dark),
    components: {
      MuiDialog: { styleOverrides: { paper: { borderRadius: 24 } } },
      MuiButton: {
        styleOverrides: {
          root: { '&.MuiButton-colorPrimary:not(.MuiButton-contained)': { color: buttonInk } },
        },
      },
      MuiListItemButton: {
        styleOverrides: { root: { borderRadius: 12, paddingBlock: 8 } },
      },
      MuiListItemIcon: { styleOverrides: { root: { minWidth: 0, marginInlineEnd: 16 } } },
      MuiListItemText: {
        defaultProps: {
          slotProps: {
            primary: { variant: 'titleMedium', sx: { fontWeight: 600 } },
            secondary: { variant: 'bodyMedium', sx: { color: css.onSurfaceVariant } },
          },
        },
      },
      MuiDivider: {
        styleOverrides: { root: { borderColor: css.outlineVariant, borderBottomWidth: 0.5 } },
      },
      MuiAppBar: {
        styleOverrides: {
          // An object, so that it merges with the bar's colours; the family comes from the bar.
          root: {
            '& .MuiToolbar-root > .MuiTypography-root': {
              ...typeRoles('inherit').titleLarge,
              fontWeight: 600,
            },
          },
        },
      },
      // Fields carry their label above them (FieldLabel), never inside.
      MuiTextField: { defaultProps: { variant: 'filled', hiddenLabel: true } },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            borderRadius: 16,
            backgroundColor: fill,
            '&:hover, &.Mui-focused': { backgroundColor: fill },
            '&.Mui-focused': { boxShadow: ring(2, css.primary) },
            '&.Mui-error': { boxShadow: ring(1, css.error) },
            '&.Mui-error.Mui-focused': { boxShadow: ring(2, css.error) },
            // A multi-line field indents its text as a one-line field does: by the text's own padding.
            '&.MuiInputBase-multiline': { padding: 0 },
          },
          input: {
            padding: 16,
            '&::placeholder': { color: css.onSurfaceVariant, opacity: 1 },
          },
        },
      },
      MuiFormHelperText: {
        styleOverrides: { root: { color: css.onSurfaceVariant, fontSize: 11.5 } },
      },
      MuiSnackbarContent: { styleOverrides: { root: { borderRadius: 16 } } },
    },
  };
}

/** The application's light theme. */
export function buildLightTheme(
  colors: BubbleColors,
  direction: TextDirection = 'ltr',
  typeface?: string,
): Theme {
  return createTheme(
    foundation(lightColorScheme, false, lightSurfaces, direction, typeface),
    lightOptions(),
    messengerCraft(lightColorScheme, lightSurfaces, false, colors),
  );
}

/** The application's dark theme. */
export function buildDarkTheme(
  colors: BubbleColors,
  direction: TextDirection = 'ltr',
  typeface?: string,
): Theme {
  return createTheme(
    foundation(darkColorScheme, true, darkSurfaces, direction, typeface),
    darkOptions(),
    messengerCraft(darkColorScheme, darkSurfaces, true, colors),
  );
}

/** The light or dark theme, for the root to mount. */
export function buildAppTheme(options: {
  readonly dark: boolean;
  readonly direction: TextDirection;
  readonly bubbleColors: BubbleColors;
  /** The font stack, when the language's script puts its own font first. */
  readonly typeface?: string;
}): Theme {
  const build = options.dark ? buildDarkTheme : buildLightTheme;
  return build(options.bubbleColors, options.direction, options.typeface);
}

/** The always-dark theme of the meeting, call and agent-ring screens. */
export function buildSchemeTheme(scheme: ColorScheme, colors: BubbleColors, direction: TextDirection): Theme {
  const surfaces = {
    page: scheme.surface,
    card: scheme.surfaceContainerLow,
    field: scheme.surfaceContainerHighest,
  };
  return createTheme(foundation(scheme, true, surfaces, direction), {
    chatBubble: ChatBubbleTheme.resolve(colors, true),
  });
}
