/*
 * Draws a row that asks for confirmation, sends the revoke request and hands the returned token to
 * the running session. The token step comes first after the answer; the busy flag and the snackbar
 * follow only if the tile is still shown.
 */
import PhonelinkEraseOutlined from '@mui/icons-material/PhonelinkEraseOutlined';
import { useState } from 'react';
import { FailureL10n } from '../../../core/error/failureL10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { authControllerProvider } from '../../../providers/authProviders';
import { profileApiProvider } from '../../../providers/coreProviders';
import { useSheetContext } from '../../../ui/sheetContext';
import { useSnackbars } from '../../../ui/SnackbarHost';
import { useIsShown } from '../../auth/useIsShown';
import { confirmDialog } from '../../home/chats/chatDialogs';
import { applyToSession } from '../../profile/applyToSession';
import { SettingsRow } from '../settingsRowParts';

/**
 * Signs out every other device of the account. The answer's new token replaces this session's at once,
 * also when the page was left before it came, since the server no longer accepts the old one.
 */
export function RevokeSessionsTile() {
  const context = useSheetContext();
  const { l10n, container } = context;
  const snackbars = useSnackbars();
  const isShown = useIsShown();
  const [busy, setBusy] = useState(false);

  const _confirmAndRevoke = async () => {
    const yes = await confirmDialog(context, {
      title: l10n.settingsRevokeSessionsConfirmTitle,
      content: l10n.settingsRevokeSessionsConfirmBody,
      confirm: l10n.settingsRevokeSessionsConfirmAction,
      danger: true,
    });
    // Read after the dialog has closed, because the account can change or sign out while the
    // question is open.
    const token = container.read(accountTokenProvider);
    if (!yes || !isShown() || token === undefined) return;
    setBusy(true);
    const result = await container.read(profileApiProvider).revokeSessions(token);
    // Taken from the container rather than from a hook, so it can still be reached after the tile
    // has unmounted.
    const auth = container.read(authControllerProvider.notifier);
    if (result.ok) applyToSession(auth, token, () => auth.applyToken(result.value));
    // What follows is only this tile's state and message. Moving the check above the token step
    // would lose the new token whenever the page is left early.
    if (!isShown()) return;
    setBusy(false);
    snackbars.show({
      message: result.ok
        ? l10n.settingsRevokeSessionsSuccess
        : FailureL10n.localizedMessage(result.failure, l10n),
    });
  };

  return (
    <SettingsRow
      icon={<PhonelinkEraseOutlined />}
      title={l10n.settingsRevokeSessionsTitle}
      subtitle={l10n.settingsRevokeSessionsSubtitle}
      danger
      disabled={busy}
      onClick={() => void _confirmAndRevoke()}
    />
  );
}
