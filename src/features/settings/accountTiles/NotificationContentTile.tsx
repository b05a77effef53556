/*
 * Draws a switch row whose value is read from the server when the tile mounts and written back on
 * each change. A change shows at once and disables the row while its request runs; the row then
 * takes the server's answer. Neither path sends anything without a token, and both check that the
 * tile is still shown before they set state from an answer.
 */
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import { useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { accountTokenProvider } from '../../../providers/accountProviders';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { profileApiProvider } from '../../../providers/coreProviders';
import { SwitchRow } from '../../../ui/SwitchRow';
import { useIsShown } from '../../auth/useIsShown';

/** Whether notifications show what was written; the server keeps it for every device of the account. */
export function NotificationContentTile() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const isShown = useIsShown();
  // Starting on also decides what a failed read shows, since the effect sets nothing then.
  const [enabled, setEnabled] = useState(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    void container
      .read(profileApiProvider)
      .notificationContent(token)
      .then((result) => {
        if (isShown() && result.ok) setEnabled(result.value);
      });
  }, [container, isShown]);

  const _set = async (value: boolean) => {
    const token = container.read(accountTokenProvider);
    if (token === undefined) return;
    // Kept from before the change shows: turning on to off and getting a failure ends on again.
    const old = enabled;
    setEnabled(value);
    setBusy(true);
    const result = await container.read(profileApiProvider).setNotificationContent(value, token);
    if (!isShown()) return;
    setEnabled(result.ok ? result.value : old);
    setBusy(false);
  };

  return (
    <SwitchRow
      icon={<NotificationsActiveOutlined />}
      title={l10n.notificationContentTitle}
      subtitle={l10n.notificationContentSubtitle}
      checked={enabled}
      disabled={busy}
      onChange={(value) => void _set(value)}
    />
  );
}
