/*
 * Takes the link object from a jotai atom, subscribes to its state and maps that state to a
 * localized text or to undefined. The text alone decides the display: undefined gives the box
 * height 0 and empties the swap, a string gives it the height of one small label line. A status
 * change arrives through the subscription, not the atom, which only hands over the object.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import type { LinkStatus } from '../data/ws/linkStatus';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { linkStatusProvider } from '../providers/accountProviders';
import { easeOut, motionMs, StateSwap, useAppMotion } from './motion';

/** The line that tells the state of the account's connection; none while online. */
export function linkStatusText(l10n: AppLocalizations, status: LinkStatus): string | undefined {
  if (status === 'connecting') return l10n.linkStatusConnecting;
  if (status === 'waitingForNetwork') return l10n.linkStatusWaitingForNetwork;
  // Every other status ends here, and the component takes undefined as closed.
  return undefined;
}

/** One small line with the state of the account's link that slides open and shut; nothing while it is fine. */
export function LinkStatusLine() {
  const l10n = useAppLocalizations();
  const { scheme, typography } = useTheme();
  const { adaptive } = useAppMotion();
  const link = useAtomValue(linkStatusProvider);
  const text = linkStatusText(
    l10n,
    useSyncExternalStore(link.subscribe, () => link.state),
  );
  // The box stays mounted at height 0, because a height transition needs the same element before
  // and after the change.
  return (
    <Box
      data-testid="link-status-box"
      sx={{
        overflow: 'hidden',
        height: text === undefined ? 0 : typography.labelSmall.lineHeight,
        transition: `height ${adaptive(motionMs)}ms ${easeOut}`,
      }}
    >
      <StateSwap layoutAlignment="start" motion="fade" block>
        {text === undefined ? null : (
          <Typography
            key={text}
            variant="labelSmall"
            component="div"
            noWrap
            data-testid="link-status-line"
            sx={{ color: scheme.onSurfaceVariant, maxWidth: '100%' }}
          >
            {text}
          </Typography>
        )}
      </StateSwap>
    </Box>
  );
}
