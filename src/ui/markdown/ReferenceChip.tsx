/*
 * Draws a compact inline chip whose icon and label come from the caller and whose colours and type
 * come from the theme, without any state.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** `_ReferenceChip`: an icon and a one-line label on a small rounded surface, for what is not drawn. */
export function ReferenceChip({ icon, label }: { readonly icon: ReactNode; readonly label: string }) {
  // Spans keep the chip within a line of text. The 100% width cap, together with the label's
  // `nowrap` and hidden overflow, turns a long address into one clipped line.
  return (
    <Box
      component="span"
      sx={(theme) => ({
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        maxWidth: '100%',
        verticalAlign: 'middle',
        pt: '2px',
        pb: '2px',
        paddingInline: '8px',
        borderRadius: '8px',
        bgcolor: theme.scheme.surfaceContainerHigh,
        color: theme.scheme.onSurfaceVariant,
        '& svg': { fontSize: 16 },
      })}
    >
      {icon}
      <Box
        component="span"
        sx={(theme) => ({
          ...theme.typography.labelMedium,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        })}
      >
        {label}
      </Box>
    </Box>
  );
}
