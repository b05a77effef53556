import { atom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useAppLocalizations } from '../../l10n';
import { accountUserIdProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import { useSnackbars } from '../../ui/SnackbarHost';
import { activeMeetingProvider } from '../room/model/activeMeeting';
import { placedCallOutcome } from './callsController';
import { callsControllerProvider } from './callsProviders';
import { outcomeText } from './OutgoingCallStatusStrip';

/** The placed calls whose outcome was told already, so that each is told once. */
const toldOutcomesProvider = atom(() => new Set<string>());

/**
 * Tells the caller, on whatever page they are, that the call they placed was declined or not answered;
 * the meeting screen's status strip tells it instead while somebody else is in that meeting.
 */
export function CallOutcomeSnackbar() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const userId = useAtomValue(accountUserIdProvider);
  const outcome = placedCallOutcome(useAtomValue(callsControllerProvider), userId);
  const told = useAtomValue(toldOutcomesProvider);
  useEffect(() => {
    if (!outcome || told.has(outcome.id)) return;
    told.add(outcome.id);
    const calls = container.read(callsControllerProvider.notifier);
    const meetingCode = container.read(activeMeetingProvider)?.joinResult.room.code;
    const stripTells = calls.inMeeting && !calls.aloneInRoom && meetingCode === outcome.roomCode;
    // The empty meeting is discarded as the outcome arrives; the snack bar stays on the page that follows.
    if (!stripTells) snackbars.show({ message: outcomeText(outcome, l10n), keepAcrossNavigation: true });
  }, [outcome, told, container, snackbars, l10n]);
  return null;
}
