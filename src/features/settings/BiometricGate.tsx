import Fingerprint from '@mui/icons-material/Fingerprint';
import Lock from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { Call } from '../../core/models/call/call';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';
import { useIsShown } from '../auth/useIsShown';
import { callsControllerProvider } from '../calls/callsProviders';

/** The full-screen page of a ringing call, shown through the lock without a way to dismiss it. */
export type LockedIncomingCallScreen = ComponentType<{ readonly call: Call }>;

interface BiometricGateProps {
  readonly children: ReactNode;
  /** Shown while locked and a call rings; without it the lock page stays. */
  readonly incomingCallScreen?: LockedIncomingCallScreen;
}

/**
 * Hides every page behind the biometric lock while the app is locked, except a ringing call, which shows so
 * that it can be answered. Draws a blank surface until the lock's stored setting has been read, so no page
 * shows for a frame before the lock page. Prompts once by itself; later attempts go through the button.
 */
export function BiometricGate({ children, incomingCallScreen }: BiometricGateProps) {
  const lock = useAppContainer().read(biometricLockControllerProvider.notifier);
  const loaded = useSyncExternalStore(lock.subscribe, () => lock.loaded);
  const { locked } = useAtomValue(biometricLockControllerProvider);
  const l10n = useAppLocalizations();
  const isShown = useIsShown();
  const tried = useRef(false);
  const [busy, setBusy] = useState(false);

  const _unlock = async () => {
    if (busy) return;
    setBusy(true);
    tried.current = true;
    await lock.unlock(l10n.biometricPromptReason);
    if (isShown()) setBusy(false);
  };

  if (!loaded)
    return (
      <Box data-testid="biometric-gate-pending" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />
    );
  if (!locked) return children;
  return (
    <LockedView
      busy={busy}
      incomingCallScreen={incomingCallScreen}
      onUnlock={() => void _unlock()}
      autoUnlock={() => {
        if (!tried.current && !busy) void _unlock();
      }}
    />
  );
}

interface LockedViewProps {
  readonly busy: boolean;
  readonly incomingCallScreen?: LockedIncomingCallScreen;
  readonly onUnlock: () => void;
  /** Runs after each frame of the lock page; the gate decides whether to prompt. */
  readonly autoUnlock: () => void;
}

function LockedView({ busy, incomingCallScreen: IncomingCall, onUnlock, autoUnlock }: LockedViewProps) {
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
