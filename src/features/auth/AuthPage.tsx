import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { AuthMark } from '../../ui/motion';
import { AccountPage } from './AccountPage';

interface AuthPageProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** Shows the product mark above the card. */
  readonly withMark?: boolean;
  /** The form, on the card. */
  readonly children: ReactNode;
}

/** The page of the sign-in, registration and reset screens: one card holding the form. */
export function AuthPage({ withMark = false, children, ...page }: AuthPageProps) {
  return (
    <AccountPage {...page}>
      {withMark && (
        <Box sx={{ mb: 3 }}>
          <AuthMark size={168} />
        </Box>
      )}
      <LightSurfaceCard>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>
      </LightSurfaceCard>
    </AccountPage>
  );
}
