import type { Theme } from '@mui/material/styles';

/** The style of an icon that points along the line of text: it turns round in right-to-left layouts. */
export const mirroredInRtl = {
  transform: (theme: Theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none'),
};
