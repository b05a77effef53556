/*
 * Stacks a component's name as a heading above its children; the heading stays left to right in a
 * right-to-left section, while its start alignment and the children follow their own direction.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

/** One component of the gallery under its name. */
export function Item({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <Box component="section" data-component={name} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography
        variant="labelSmall"
        component="h3"
        dir="ltr"
        sx={{ color: 'text.secondary', textAlign: 'start' }}
      >
        {name}
      </Typography>
      {children}
    </Box>
  );
}
