/*
 * Draws a translucent, blurred panel with rounded corners around its children.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The frosted panel of the meeting controls; the caller pads its content. */
export function GlassSurface({ children }: { readonly children: ReactNode }) {
  // The `::after` strip is a bright one-pixel line along the top edge. It is placed against the
  // box's relative position, clipped to the corners by the hidden overflow, and lets pointer
  // events through to the content.
  return (
    <Box
      sx={(theme) => ({
        position: 'relative',
        borderRadius: '32px',
        overflow: 'hidden',
        boxShadow: `0 8px 24px 0 ${alpha(theme.scheme.shadow, 0.24)}`,
        backdropFilter: 'blur(20px)',
        backgroundColor: alpha('#000', 0.32),
        border: `1px solid ${alpha('#fff', 0.14)}`,
        '&::after': {
          content: '""',
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: '1px',
          backgroundColor: alpha('#fff', 0.4),
          pointerEvents: 'none',
        },
      })}
    >
      {children}
    </Box>
  );
}
