import type { Theme } from '@mui/material/styles';

/** The product mark for the theme: the light-on-dark mark in dark themes. */
export function brandMark(theme: Theme): string {
  return brandMarkFor(theme.palette.mode);
}

/** The product mark on a light or a dark page. */
export function brandMarkFor(mode: 'light' | 'dark'): string {
  const name = mode === 'dark' ? 'mark.png' : 'mark-light.png';
  return `${import.meta.env.BASE_URL}assets/brand/${name}`;
}
