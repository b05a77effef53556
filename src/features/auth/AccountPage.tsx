import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { usePageHeading } from '../../ui/usePageHeading';
import { PageBackButton } from './BackButton';

interface AccountPageProps {
  readonly title: string;
  /** Before the title; by default the page's back arrow. */
  readonly leading?: ReactNode;
  /** After the title. */
  readonly actions?: ReactNode;
  readonly children: ReactNode;
  /** The column's widest, 420 px by default. */
  readonly maxWidth?: number;
  readonly testId?: string;
}

/**
 * A page of the account screens: an app bar over a scrolling column, centred and at most 420 px wide (or
 * `maxWidth`). The
 * title names the window, and focus starts on it.
 */
export function AccountPage({ title, leading, actions, children, maxWidth = 420, testId }: AccountPageProps) {
  const heading = usePageHeading<HTMLHeadingElement>(title);
  return (
    <Box data-testid={testId} sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1, paddingTop: 'env(safe-area-inset-top)' }}>
          {leading ?? <PageBackButton />}
          <Typography component="h1" ref={heading} tabIndex={-1} noWrap sx={{ flex: 1, minWidth: 0 }}>
            {title}
          </Typography>
          {actions}
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', p: 3, paddingBottom: 'calc(24px + env(safe-area-inset-bottom))' }}
      >
        <Box sx={{ maxWidth, mx: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </Box>
    </Box>
  );
}
