import type { Theme } from '@mui/material/styles';
import markOnDark from './brand/mark.png?no-inline';
import markOnLight from './brand/mark-light.png?no-inline';

/** The product mark for the theme: the light-on-dark mark in dark themes. */
export function brandMark(theme: Theme): string {
  return brandMarkFor(theme.palette.mode);
}

/** The product mark on a light or a dark page, under a hashed name that is cached for good. */
export function brandMarkFor(mode: 'light' | 'dark'): string {
  return mode === 'dark' ? markOnDark : markOnLight;
}
