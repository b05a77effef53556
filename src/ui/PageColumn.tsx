import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A page's scrolling main column under its app bar, centred and at most `maxWidth` pixels wide. */
export function PageColumn({
  maxWidth,
  testId,
  children,
}: {
  readonly maxWidth: number;
  readonly testId?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="main"
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        width: '100%',
        maxWidth,
        mx: 'auto',
        display: 'flex',
        flexDirection: 'column',
        px: 'env(safe-area-inset-left)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {children}
    </Box>
  );
}
