import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router';
import { useAppContainer } from '../providers/AppContainerScope';
import { usePublishCurrentPath } from '../ui/navigation/currentPath';
import { FullScreenLayerHost } from '../ui/navigation/FullScreenLayerHost';
import { ModalHost } from '../ui/ModalHost';
import { SnackbarHost } from '../ui/SnackbarHost';
import { ErrorViewBoundary } from '../ui/ErrorView';
import { CallBanners, CallOverlays } from '../features/calls/callLayersChunk';
import { IncomingCallScreen } from '../features/calls/ringingPages';
import { BiometricGate } from '../features/settings/BiometricGate';
import { NotificationGate } from './NotificationGate';

/**
 * What surrounds every routed page, outermost first: the snack bars (so that the ringing pages can tell
 * of a failed answer after they close, and the caller hears how a placed call went), the biometric and
 * notification gates, then the page (with its dialogs, sheets and full-screen layers) under the
 * incoming-call and ongoing-call banners, which keep clear of the top and side insets but not of the
 * bottom one; after them the call's outcome and the ringing pages of a call and of an agent's ring.
 */
export function PageFrame({ children }: { readonly children: ReactNode }) {
  const { clock } = useAppContainer().platform;
  const { key, pathname } = useLocation();
  usePublishCurrentPath();
  return (
    <SnackbarHost clock={clock} page={pathname}>
      <BiometricGate incomingCallScreen={IncomingCallScreen}>
        <NotificationGate>
          <ModalHost page={key}>
            <FullScreenLayerHost page={key}>
              <ErrorViewBoundary key={key}>{children}</ErrorViewBoundary>
            </FullScreenLayerHost>
            <Box
              sx={{
                position: 'fixed',
                top: 0,
                insetInline: 0,
                pt: 'env(safe-area-inset-top)',
                pl: 'env(safe-area-inset-left)',
                pr: 'env(safe-area-inset-right)',
                pointerEvents: 'none',
                '& > *': { pointerEvents: 'auto' },
              }}
            >
              <CallBanners />
            </Box>
          </ModalHost>
        </NotificationGate>
      </BiometricGate>
      <CallOverlays />
    </SnackbarHost>
  );
}
