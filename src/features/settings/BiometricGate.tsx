import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { lazy, Suspense, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { biometricLockControllerProvider } from '../../providers/preferenceProviders';
import { useIsShown } from '../auth/useIsShown';
import type { LockedIncomingCallScreen } from './LockedView';

// The locked view follows the calls, whose code comes with the data services: it loads when first locked.
const LockedView = lazy(async () => ({ default: (await import('./LockedView')).LockedView }));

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

  const pending = (
    <Box data-testid="biometric-gate-pending" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} />
  );
  if (!loaded) return pending;
  if (!locked) return children;
  return (
    <Suspense fallback={pending}>
      <LockedView
        busy={busy}
        incomingCallScreen={incomingCallScreen}
        onUnlock={() => void _unlock()}
        autoUnlock={() => {
          if (!tried.current && !busy) void _unlock();
        }}
      />
    </Suspense>
  );
}
