/*
 * Binds the recovery cards to the app: it turns a sheet context and a message callback into the
 * plain object of functions that the card states work with.
 */
import type { RecoveryApi } from '../../../data/api/recoveryApi';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { recoveryApiProvider } from '../../../providers/coreProviders';
import type { SheetContext } from '../../../ui/sheetContext';
import { confirmDialog } from '../../home/chats/chatDialogs';
import type { RecoveryCardSources } from './emailRecoveryCardState';

/** What either recovery card asks of the app: the token, the recovery API, "Remove" dialogs, snack bars. */
export function recoveryCardSources(
  context: SheetContext,
  tell: (message: string) => void,
): RecoveryCardSources<keyof RecoveryApi> {
  return {
    // Read at each call, so the next request sees a changed token, while the API below is read
    // once, when the sources are built.
    token: () => context.container.read(accountTokenProvider),
    api: context.container.read(recoveryApiProvider),
    confirm: ({ title, body }) =>
      confirmDialog(context, {
        title,
        content: body,
        confirm: context.l10n.recoveryRemoveEmail,
        danger: true,
      }),
    tell,
  };
}
