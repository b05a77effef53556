import Fingerprint from '@mui/icons-material/Fingerprint';
import Lock from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, type ComponentType } from 'react';
import type { Call } from '../../core/models/call/call';
import { useAppLocalizations } from '../../l10n';
import { callsControllerProvider } from '../calls/callsProviders';

/** The full-screen page of a ringing call, shown through the lock without a way to dismiss it. */
export type LockedIncomingCallScreen = ComponentType<{ readonly call: Call }>;

interface LockedViewProps {
  readonly busy: boolean;
  readonly incomingCallScreen?: LockedIncomingCallScreen;
  readonly onUnlock: () => void;
  /** Runs after each frame of the lock page; the gate decides whether to prompt. */
  readonly autoUnlock: () => void;
}

/** What the biometric lock shows: a ringing call's page, or else the lock page. */
export function LockedView({ busy, incomingCallScreen: IncomingCall, onUnlock, autoUnlock }: LockedViewProps) {
  const { incoming } = useAtomValue(callsControllerProvider);
  if (incoming && IncomingCall) return <IncomingCall call={incoming} />;
  return <LockPage busy={busy} onUnlock={onUnlock} autoUnlock={autoUnlock} />;
}

function LockPage({ busy, onUnlock, autoUnlock }: Omit<LockedViewProps, 'incomingCallScreen'>) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  useEffect(autoUnlock);
  return (
    <Box
      data-testid="biometric-lock-page"
      sx={{
        minHeight: '100dvh',
        bgcolor: scheme.surface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Lock aria-hidden sx={{ fontSize: 64, color: scheme.primary }} />
      <Typography variant="titleLarge" component="h1">
        {l10n.biometricLocked}
      </Typography>
      <Button variant="contained" startIcon={<Fingerprint />} disabled={busy} onClick={onUnlock}>
        {l10n.biometricUnlock}
      </Button>
    </Box>
  );
}
