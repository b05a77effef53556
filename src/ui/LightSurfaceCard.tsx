import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The card of the sign-in and form screens; in the dark, where a shadow does not show, it has an edge. */
export function LightSurfaceCard({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={(theme) => ({
        borderRadius: '24px',
        overflow: 'hidden',
        boxShadow: '0 1px 3px 0 rgba(0, 0, 0, 0.059), 0 10px 28px -6px rgba(0, 0, 0, 0.071)',
        backgroundColor: theme.surfaces.card,
        border: theme.palette.mode === 'dark' ? `1px solid ${theme.scheme.outlineVariant}` : 'none',
        transition: 'background-color 200ms',
        p: 3,
      })}
    >
      {children}
    </Box>
  );
}
