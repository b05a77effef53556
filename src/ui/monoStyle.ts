import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { monoFontFamily } from './theme/typeface';

/** Codes, tokens and other monospaced values: body-small in IBM Plex Mono with tabular figures. */
export function monoStyle(theme: Theme, color?: string): CSSProperties {
  return {
    ...theme.typography.bodySmall,
    fontFamily: monoFontFamily,
    fontVariantNumeric: 'tabular-nums',
    lineHeight: 1.5,
    color: color ?? theme.scheme.onSurface,
  };
}
