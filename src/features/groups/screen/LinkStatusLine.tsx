/*
 * Turns the state of the account's link into a line of text that is swapped in and out as that
 * state changes.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useSyncExternalStore } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { linkStatusProvider } from '../../../providers/accountProviders';
import { StateSwap } from '../../../ui/motion';
import { linkStatusText } from '../../home/HomeAppBar';

/** One small line with the state of the account's link; nothing while it is fine. */
export function LinkStatusLine() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const link = useAtomValue(linkStatusProvider);
  // The atom yields the link object, not its state, so the subscription is what redraws the line
  // when the state changes. An undefined text means there is nothing to show. The text is also the
  // element's key, so a new wording mounts a new element.
  const text = linkStatusText(
    l10n,
    useSyncExternalStore(link.subscribe, () => link.state),
  );
  return (
    <StateSwap layoutAlignment="center start">
      {text === undefined ? null : (
        <Typography
          key={text}
          variant="labelSmall"
          component="div"
          noWrap
          data-testid="link-status-line"
          sx={{ color: scheme.onSurfaceVariant }}
        >
          {text}
        </Typography>
      )}
    </StateSwap>
  );
}
