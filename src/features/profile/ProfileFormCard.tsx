import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import { useAppLocalizations } from '../../l10n';
import { LightSurfaceCard } from '../../ui/LightSurfaceCard';
import { useSnackbarClearance } from '../../ui/SnackbarHost';
import { AccountForm } from '../auth/AccountForm';
import { ErrorLine } from '../auth/ErrorLine';
import { BusyFade } from './BusyFade';

interface ProfileFormCardProps {
  readonly busy: boolean;
  /** The last save's failure, shown until the next save starts. */
  readonly failure?: Failure;
  /** Saves; answers false when the form now shows a problem. */
  readonly onSave: () => Promise<boolean>;
  readonly children: ReactNode;
}

/** A form of the profile on its card: the fields, the last failure and the save button at the end side. */
export function ProfileFormCard({ busy, failure, onSave, children }: ProfileFormCardProps) {
  const l10n = useAppLocalizations();
  const clearance = useSnackbarClearance();
  return (
    <LightSurfaceCard>
      <BusyFade busy={busy}>
        <AccountForm onSubmit={onSave}>
          {children}
          {failure && <ErrorLine text={FailureL10n.localizedMessage(failure, l10n)} />}
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
            <Button ref={clearance} type="submit" variant="contained" disableElevation disabled={busy}>
              {l10n.profileSaveButton}
            </Button>
          </Box>
        </AccountForm>
      </BusyFade>
    </LightSurfaceCard>
  );
}
