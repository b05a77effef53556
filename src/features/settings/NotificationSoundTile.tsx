/*
 * Draws two rows that differ in the channel they hand to open, which asks the meeting service to
 * show the system's settings for it. The choice is made outside the app, so the rows keep no state
 * and show no current sound.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import RingVolumeOutlined from '@mui/icons-material/RingVolumeOutlined';
import { useAppLocalizations } from '../../l10n';
import { useAppContainer } from '../../providers/AppContainerScope';
import { meetingServiceProvider } from '../../providers/coreProviders';
import { useSnackbars } from '../../ui/SnackbarHost';
import { SettingsRow } from './settingsRowParts';

/** The message sound and the ringtone, each chosen on the system's page of its notification channel. */
export function NotificationSoundTile() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const snackbars = useSnackbars();
  const open = async (channel: 'messages' | 'calls') => {
    const opened = await container.read(meetingServiceProvider).openNotificationSoundSettings(channel);
    // Only an exact true counts as opened. Any other answer brings up the notice, so the tap does
    // not end without a visible result.
    if (opened !== true) snackbars.show({ message: l10n.notificationSoundUnavailable });
  };
  return (
    <>
      <SettingsRow
        icon={<NotificationsOutlined />}
        title={l10n.notificationSoundMessages}
        subtitle={l10n.notificationSoundSubtitle}
        end
        onClick={() => void open('messages')}
      />
      <SettingsRow
        icon={<RingVolumeOutlined />}
        title={l10n.notificationSoundCalls}
        subtitle={l10n.notificationSoundSubtitle}
        end
        onClick={() => void open('calls')}
      />
    </>
  );
}
