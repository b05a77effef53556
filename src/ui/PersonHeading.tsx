import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppScript } from '../core/util/appScript';

/** The centred column at the top of a profile or info page: picture, name, handle line, bio. */
export function HeadingColumn({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        px: 3,
        py: 6,
      }}
    >
      {children}
    </Box>
  );
}

/** A person's bio under their name, in its script's direction; nothing for an empty one. */
export function BioText({ bio }: { readonly bio: string }) {
  if (bio === '') return null;
  return (
    <Typography
      variant="bodyMedium"
      dir={AppScript.directionOf(bio)}
      sx={{ mt: 1, px: 2, textAlign: 'center', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
    >
      {bio}
    </Typography>
  );
}
