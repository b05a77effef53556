import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { nativeChannelNames } from '../core/platform/nativeChannel';
import { accountTokenProvider } from '../providers/accountSessionProviders';
import { useAppContainer } from '../providers/AppContainerScope';
import { NotificationGate as Gate } from '../data/notifications/notificationGate';
import { NotificationTaps } from '../data/notifications/notificationTaps';
import { whenIdle } from '../ui/whenIdle';

/**
 * Around every page: after the first frame it starts push messaging and opens the conversation of the
 * notification that launched the app, and of every later tap.
 */
export function NotificationGate({ children }: { readonly children: ReactNode }) {
  const container = useAppContainer();
  const navigate = useNavigate();
  const location = useLocation();
  const currentLocation = useEffectEvent(() => location.pathname + location.search);
  const push = useEffectEvent((path: string) => void navigate(path));

  useEffect(() => {
    const { platform } = container;
    const gate = new Gate({
      // The push service comes with the data services' code, fetched once the first page is drawn and the
      // page is idle, so that it does not hold up the landing; the launching push is asked for after it.
      pushService: {
        initialise: async () => {
          await new Promise<void>((idle) => whenIdle(idle));
          const { pushServiceProvider } = await import('../providers/coreProviders');
          return container.read(pushServiceProvider).initialise();
        },
      },
      messaging: platform.pushMessaging,
      taps: new NotificationTaps(platform.nativeChannels(nativeChannelNames.notificationTap)),
      accountToken: () => container.read(accountTokenProvider),
      router: () => ({ currentLocation: () => currentLocation(), push: (path) => push(path) }),
      clock: platform.clock,
    });
    gate.start();
    return () => gate.dispose();
  }, [container]);

  return children;
}
