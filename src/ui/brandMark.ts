import type { Theme } from '@mui/material/styles';

/** The product mark for the theme: the light-on-dark mark in dark themes. */
export function brandMark(theme: Theme): string {
  const name = theme.palette.mode === 'dark' ? 'mark.png' : 'mark-light.png';
  return `${import.meta.env.BASE_URL}assets/brand/${name}`;
}
