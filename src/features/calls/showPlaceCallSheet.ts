import type { Failure } from '../../core/error/failure';
import { FailureL10n } from '../../core/error/failureL10n';
import type { AppLocalizations } from '../../l10n';
import { showUserPickerSheet } from '../../ui/pickers/UserPickerSheet';
import type { CallContext } from './callContext';
import { callsControllerProvider } from './callsProviders';
import { followOutgoingCall } from './outgoingCall';

/** Why a call was not placed: nobody of that name when the person was not found or nothing is known. */
export const placeCallFailureText = (failure: Failure | undefined, l10n: AppLocalizations): string =>
  !failure || failure.kind === 'notFound'
    ? l10n.callUserNotFound
    : FailureL10n.localizedMessage(failure, l10n);

/** Lets the user pick someone and calls them with video; a failed call says why in a snack bar. */
export async function showPlaceCallSheet(context: CallContext): Promise<void> {
  const { l10n, container, snackbars } = context;
  const picked = await showUserPickerSheet(context, l10n.callPlaceTitle);
  if (!picked) return;
  const username = picked.username.trim().toLowerCase();
  if (username === '') return;
  const calls = container.read(callsControllerProvider.notifier);
  const roomCode = await calls.place(username, { video: true });
  if (roomCode !== undefined) return followOutgoingCall(context, roomCode);
  snackbars.show({ message: placeCallFailureText(calls.state.failure, l10n) });
}
