import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { AuthMark } from '../../ui/motion';
import { AccountForm } from './AccountForm';
import { AccountPage } from './AccountPage';
import { BackButton, usePageBack } from './BackButton';

interface AuthPageProps {
  readonly title: string;
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  /** Shows the product mark above the card. */
  readonly withMark?: boolean;
  /** Submits the form; answers false when the form now shows a problem. */
  readonly onSubmit: () => Promise<boolean> | boolean;
  /** The form's current step, when it has several. */
  readonly stage?: string;
  /** The form's fields and buttons, on the card. */
  readonly children: ReactNode;
}

/**
 * The page of the sign-in, registration and reset screens: one card holding the form. They are where a
 * signed-out user starts, so by default they offer Back only over a page beneath.
 */
export function AuthPage({ withMark = false, onSubmit, stage, children, leading, ...page }: AuthPageProps) {
  const back = usePageBack();
  return (
    <AccountPage {...page} leading={leading ?? (back.canPop && <BackButton onPressed={back.back} />)}>
      {withMark && (
        <Box sx={{ mb: 3 }}>
          <AuthMark size={168} />
        </Box>
      )}
      <LightSurfaceCard>
        <AccountForm onSubmit={onSubmit} stage={stage}>
          {children}
        </AccountForm>
      </LightSurfaceCard>
    </AccountPage>
  );
}
