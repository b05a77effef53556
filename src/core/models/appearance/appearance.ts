/** The user's choice of light or dark, or following the system. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** A colour as a 32-bit ARGB value, written 0xAARRGGBB. */
export type Argb = number;

/** The user's chosen bubble colours; an unset colour means the theme's default. */
export interface BubbleColors {
  readonly outgoing?: Argb;
  readonly incoming?: Argb;
}
