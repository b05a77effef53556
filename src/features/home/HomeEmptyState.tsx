/*
 * Centres a tinted icon disc, a title, a message and an optional action in a column. It keeps no
 * state, and its tints come from the nav bar's mixColors, so they follow the theme.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { mixColors } from './HomeNavBar';

interface HomeEmptyStateProps {
  readonly title: string;
  readonly message: string;
  /**
   * Rendered under the message; when left out, its spacing box goes too.
   */
  readonly action?: ReactNode;
  readonly icon: SvgIconComponent;
}

/** What a home page shows while it has nothing to list. */
export function HomeEmptyState({ title, message, action, icon: Icon }: HomeEmptyStateProps) {
  // Mixing with transparent gives one colour two strengths: 0.07 becomes 7% primary for the disc,
  // 0.7 becomes 70% for the icon.
  return (
    <Box sx={{ m: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        sx={(theme) => ({
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: mixColors('transparent', theme.scheme.primary, 0.07),
          color: mixColors('transparent', theme.scheme.primary, 0.7),
        })}
      >
        <Icon sx={{ fontSize: 32 }} />
      </Box>
      <Typography variant="titleMedium" component="h2" sx={{ mt: 2 }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1 }}>
        {message}
      </Typography>
      {action && <Box sx={{ mt: 2 }}>{action}</Box>}
    </Box>
  );
}
