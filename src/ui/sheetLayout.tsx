import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The bottom padding of a sheet with text fields: the larger of the keyboard and the bottom system inset. */
export const sheetBottomInset = 'max(env(safe-area-inset-bottom, 0px), env(keyboard-inset-height, 0px))';

/** The widest a sheet's content grows, in pixels. */
export const sheetMaxWidth = 560;

/**
 * Caps its child at the sheet width, centred at the top; a column that may shrink, so that a child that
 * scrolls inside itself gets the room left and no more.
 */
export function SheetWidthLimit({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: sheetMaxWidth,
        mx: 'auto',
        alignSelf: 'flex-start',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      {children}
    </Box>
  );
}
