import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export const captionSidePanelWidth = 360;

/**
 * Holds the caption panel at the end edge, vertically centred, its top-left and bottom-left corners
 * rounded whatever the text direction. It takes only its own width: the rest of the screen stays in use.
 */
export function CaptionSidePanel({ children }: { readonly children: ReactNode }) {
  // Logical corners: the physical left ones are the start side in left-to-right and the end side otherwise.
  const rtl = useTheme().direction === 'rtl';
  const [top, bottom] = rtl
    ? ['borderStartEndRadius', 'borderEndEndRadius']
    : ['borderStartStartRadius', 'borderEndStartRadius'];
  return (
    <Box
      data-testid="caption-side-panel"
      sx={{
        position: 'absolute',
        insetBlock: 0,
        insetInlineEnd: 0,
        width: captionSidePanelWidth,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', [top]: '24px', [bottom]: '24px' }}>
        {children}
      </Box>
    </Box>
  );
}
