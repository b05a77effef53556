import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** The column of a composing sheet: padded 24 at the sides and the bottom, its title on top. */
export function ComposerSheetFrame({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', px: 3, pb: 3 }}>
      <Typography variant="titleLarge" component="h2" sx={{ mb: 2, textAlign: 'start' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
