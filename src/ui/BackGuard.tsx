import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useNavigate, type Location } from 'react-router';
import type { Clock } from '../core/platform/clock';
import { useAppLocalizations } from '../l10n';
import { decideBack, exitWindowMs } from './backDecision';
import { homeBackIntent } from './homeBackIntent';
import { canPopFrom } from './navigation/routeExtra';
import { takeSystemBack } from './navigation/systemBack';
import { useSnackbars } from './SnackbarHost';

interface BackGuardProps {
  readonly clock: Clock;
  /** Subscribes to the system Back action; returns the unsubscribe. */
  readonly subscribeBack: (onBack: () => void) => () => void;
  /** Asks the system to close the application. */
  readonly onExit: () => void;
  /**
   * Where the router is now. A Back pressed while the next page is still on its way (its chunk loading, its
   * render held) applies to that page, not to the one still drawn.
   */
  readonly currentLocation: () => Location;
  readonly children: ReactNode;
}

/**
 * Handles the system Back action around the routed pages. What is on top takes it first (a ringing page, the
 * top sheet, dialog or layer, a page of its own ways); else pop a pushed page, else go home, else let the
 * home run its intent, else ask for a second Back within 2 s before the application closes.
 */
export function BackGuard({ clock, subscribeBack, onExit, currentLocation, children }: BackGuardProps) {
  const navigate = useNavigate();
  const snackbars = useSnackbars();
  const l10n = useAppLocalizations();
  const lastHintAt = useRef<number | null>(null);

  const onBack = useEffectEvent(() => {
    if (takeSystemBack()) return;
    const location = currentLocation();
    const now = clock.now();
    const intent = homeBackIntent.current;
    switch (
      decideBack({
        canPop: canPopFrom(location),
        path: location.pathname,
        hasIntent: intent !== null,
        lastHintAt: lastHintAt.current,
        now,
      })
    ) {
      case 'pop':
        void navigate(-1);
        break;
      case 'goHome':
        void navigate('/');
        break;
      case 'runIntent':
        intent?.();
        break;
      case 'hint':
        lastHintAt.current = now;
        snackbars.show({ message: l10n.backAgainToExit, durationMs: exitWindowMs });
        break;
      case 'exit':
        snackbars.hide();
        onExit();
        break;
    }
  });

  useEffect(() => subscribeBack(() => onBack()), [subscribeBack]);

  return children;
}
