import type { Call } from '../../core/models/call/call';
import type { AppLocalizations } from '../../l10n';
import type { AppNavigate } from '../../ui/navigation/routeExtra';
import type { Snackbars } from '../../ui/SnackbarHost';
import type { CallsController } from './callsController';
import { pushAnsweredCall } from './pushAnsweredCall';
import { showCallError } from './showCallError';

export interface AnswerContext {
  readonly calls: CallsController;
  readonly navigate: AppNavigate;
  readonly snackbars: Snackbars;
  readonly l10n: AppLocalizations;
}

/**
 * Answers the incoming call `call` and opens its meeting or agent call; an answer that gives no room says
 * why (the stored failure), unless the controller went with its account meanwhile.
 */
export async function acceptAndOpen(call: Call, { calls, navigate, snackbars, l10n }: AnswerContext) {
  const roomCode = await calls.accept();
  if (roomCode !== undefined) pushAnsweredCall(navigate, call, roomCode);
  else if (calls.mounted) showCallError(snackbars, l10n, calls.state.failure);
}
