/*
 * Shows the lock's switch from the controller's state and passes a flip on to the controller. The
 * switch keeps no value of its own: it moves when enabled changes in the atom, so a refused change
 * needs no rollback. Local state holds just the busy flag, which disables the switch from the flip
 * until setEnabled answers.
 */
import Fingerprint from '@mui/icons-material/Fingerprint';
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useId, useState } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';
import { useSnackbars } from '../../ui/SnackbarHost';
import { useIsShown } from '../auth/useIsShown';

/**
 * The settings row that turns the app lock on and off. Absent on a device without biometrics unless the lock
 * is on, so that it can still be turned off. Turning it on takes effect at the next start.
 */
export function BiometricLockTile() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const snackbars = useSnackbars();
  const lock = useAppContainer().read(biometricLockControllerProvider.notifier);
  const { enabled, available } = useAtomValue(biometricLockControllerProvider);
  const isShown = useIsShown();
  const [busy, setBusy] = useState(false);
  const titleId = useId();
  const subtitleId = useId();
  // Stands below the hooks, since React needs the same hooks on each render and the row can vanish
  // while mounted, as when the lock is turned off on a device without biometrics.
  if (!available && !enabled) return null;

  const toggle = async (value: boolean) => {
    if (busy) return;
    setBusy(true);
    const done = await lock.setEnabled(value, l10n.biometricPromptReason);
    // The prompt can outlast the row. Once the row is gone, its state is left alone and no notice
    // appears on whatever page is open by then.
    if (!isShown()) return;
    setBusy(false);
    if (!done) snackbars.show({ message: l10n.biometricFailed });
  };

  return (
    <Box
      data-testid="biometric-lock-tile"
      sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5, minHeight: 72 }}
    >
      <Fingerprint aria-hidden sx={{ color: scheme.onSurfaceVariant }} />
      <Box sx={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>
        <Typography id={titleId} variant="bodyLarge">
          {l10n.biometricTitle}
        </Typography>
        <Typography id={subtitleId} variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
          {l10n.biometricSubtitle}
        </Typography>
      </Box>
      <Switch
        checked={enabled}
        disabled={busy}
        onChange={(event) => void toggle(event.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId, 'aria-describedby': subtitleId } }}
      />
    </Box>
  );
}
