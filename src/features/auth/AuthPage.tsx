import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { AuthMark } from '../../ui/motion';

interface AuthPageProps {
  readonly title: string;
  /** Before the title: a back button. */
  readonly leading?: ReactNode;
  /** After the title. */
  readonly actions?: ReactNode;
  /** Shows the product mark above the card. */
  readonly withMark?: boolean;
  /** The form, on the card. */
  readonly children: ReactNode;
}

/** The page of the account screens: an app bar and, centred and at most 420 px wide, one card. */
export function AuthPage({ title, leading, actions, withMark = false, children }: AuthPageProps) {
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          {leading}
          <Typography component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 3,
          paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        <Box sx={{ maxWidth: 420, mx: 'auto' }}>
          {withMark && (
            <Box sx={{ mb: 3 }}>
              <AuthMark size={168} />
            </Box>
          )}
          <LightSurfaceCard>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
          </LightSurfaceCard>
        </Box>
      </Box>
    </Box>
  );
}
