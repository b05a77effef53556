/*
 * Clears the call history on the server once the user has agreed in a dialog, then reports the
 * outcome in a snack bar. It changes no list itself: raising the epoch is the signal for whatever
 * depends on it.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { accountTokenProvider } from '../../providers/accountProviders';
import { callLogEpochProvider } from '../../providers/callProviders';
import { callsApiProvider } from '../../providers/coreProviders';
import type { CallContext } from './callContext';

/** Asks before deleting the account's call history; a success starts a new call-log epoch. */
export async function confirmAndClearCallHistory({ modals, l10n, container, snackbars }: CallContext) {
  // Cancel closes without a value, so the only truthy result is the `true` of the confirming
  // button.
  const confirmed = await modals.showDialog<true>(
    (close) => (
      <>
        <DialogTitle>{l10n.callsClearHistoryTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.callsClearHistoryBody}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{l10n.commonCancel}</Button>
          <Button color="error" onClick={() => close(true)}>
            {l10n.callsClearHistoryConfirm}
          </Button>
        </DialogActions>
      </>
    ),
    { label: l10n.callsClearHistoryTitle },
  );
  // Read after the dialog, so a sign-out while it was open ends here without a request.
  const token = container.read(accountTokenProvider);
  if (!confirmed || token === undefined) return;
  const result = await container.read(callsApiProvider).clearHistory(token);
  if (result.ok) {
    // Raised on success only, from 3 to 4 for example; a failed clearing leaves the epoch as it
    // was.
    container.store.set(callLogEpochProvider, (epoch) => epoch + 1);
    snackbars.show({ message: l10n.callsClearHistoryDone });
  } else {
    snackbars.show({ message: l10n.callsClearHistoryFailed });
  }
}
