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
  error: 0xffe2553f,
  onError: 0xffffffff,
  surface: 0xffffffff,
  onSurface: 0xff1e1b17,
  surfaceContainerLowest: 0xffffffff,
  surfaceContainerLow: 0xffffffff,
  surfaceContainer: 0xffffffff,
  surfaceContainerHigh: 0xffffffff,
  surfaceContainerHighest: 0xffffffff,
  onSurfaceVariant: 0xff1e1b17,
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
  error: 0xffd93025,
  onError: 0xfff6f3ed,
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
