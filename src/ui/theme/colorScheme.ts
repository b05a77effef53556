import type { Argb } from './color';

/** The colour roles every screen may read, fully resolved. */
export interface ColorScheme {
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly shadow: Argb;
}

export const lightColorScheme: ColorScheme = {
  primary: 0xff1e1b17,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff1e1b17,
  onPrimaryContainer: 0xffffffff,
  secondary: 0xff1e1b17,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff1e1b17,
  onSecondaryContainer: 0xffffffff,
  tertiary: 0xffe2553f,
  onTertiary: 0xffffffff,
  // A deeper red than the brand coral, so that error text reads on white (AA).
  error: 0xffb3261e,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff1e1b17,
  surfaceContainerLowest: 0xffffffff,
  surfaceContainerLow: 0xffffffff,
  surfaceContainer: 0xffffffff,
  surfaceContainerHigh: 0xffffffff,
  surfaceContainerHighest: 0xffffffff,
  // Hints and help lines stand back from typed text.
  onSurfaceVariant: 0xff5f5850,
  outline: 0xff000000,
  outlineVariant: 0xff000000,
  background: 0xffffffff,
  onBackground: 0xff000000,
  shadow: 0xff000000,
};

export const darkColorScheme: ColorScheme = {
  primary: 0xffe2553f,
  onPrimary: 0xff1e1b17,
  primaryContainer: 0xff272320,
  onPrimaryContainer: 0xfff6f3ed,
  secondary: 0xffe2553f,
  onSecondary: 0xff1e1b17,
  secondaryContainer: 0xffe2553f,
  onSecondaryContainer: 0xff1e1b17,
  tertiary: 0xffe2553f,
  onTertiary: 0xff1e1b17,
  // Pale, so that errors are told apart from the coral of buttons and links, and read on every container.
  error: 0xfff2b8b5,
  onError: 0xff601410,
  surface: 0xff0c0b0a,
  onSurface: 0xfff6f3ed,
  surfaceContainerLowest: 0xff0c0b0a,
  surfaceContainerLow: 0xff191614,
  surfaceContainer: 0xff191614,
  surfaceContainerHigh: 0xff272320,
  surfaceContainerHighest: 0xff272320,
  onSurfaceVariant: 0xffa9a19a,
  outline: 0xff2e2926,
  outlineVariant: 0xff2e2926,
  background: 0xff121212,
  onBackground: 0xffffffff,
  shadow: 0xff000000,
};

/** What text stands on besides the scheme's own roles: the page, the form card and a text field's fill. */
export interface ThemeSurfaces {
  readonly page: Argb;
  readonly card: Argb;
  readonly field: Argb;
}

export const lightSurfaces: ThemeSurfaces = {
  page: 0xfff6f3ed,
  card: lightColorScheme.surfaceContainerLow,
  field: 0xfff0ece3,
};

export const darkSurfaces: ThemeSurfaces = {
  page: 0xff0c0b0a,
  card: darkColorScheme.surfaceContainerLow,
  field: 0xff221f1c,
};

/**
 * The ink of text and outlined buttons, which sit on cards, containers and their own hover tint as well as
 * on the page: the primary colour in its nearest shade that reads on the raised container (`readableShade`),
 * worked out ahead so that drawing the start takes no colour science.
 */
export const buttonInks: Readonly<Record<'light' | 'dark', Argb>> = { light: 0xff1e1b17, dark: 0xffec5c45 };
