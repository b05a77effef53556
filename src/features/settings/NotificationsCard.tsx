/*
 * Shows whether this device is registered for push and warns about platform settings that stop
 * calls from ringing. One state object per mount does the checking; the component redraws from its
 * snapshots and from the push service's own status line. Mounting starts a refresh without a
 * forced reissue, and the card's button starts one with it, staying disabled while the snapshot
 * says busy. The fix buttons go straight to the meeting service and leave the state object alone.
 */
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import NotificationsOffOutlined from '@mui/icons-material/NotificationsOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { readBackgroundPrefetchStatus } from '../../data/push/backgroundPrefetch';
import { useAppLocalizations } from '../../l10n';
import { accountTokenProvider } from '../../providers/accountProviders';
import { useAppContainer } from '../../providers/AppContainerScope';
import {
  meetingServiceProvider,
  pushServiceProvider,
  secureStorageProvider,
} from '../../providers/coreProviders';
import { HelpDot } from '../../ui/sheets/help';
import { _label, _NotificationsCardState } from './notificationsCardState';
import { SettingsCardRow, twoLines } from './SettingsCardRow';

interface WarningRowProps {
  readonly text: string;
  readonly fixLabel: string;
  readonly onFix: () => void;
  /**
   * Drawn before the text; only the full-screen row passes it.
   */
  readonly help?: ReactNode;
}

/** A setting that keeps calls from ringing, with the button that opens where it is changed. */
function WarningRow({ text, fixLabel, onFix, help }: WarningRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {help}
      <Typography variant="labelSmall" sx={{ flex: '1 1 auto', minWidth: 0, color: 'error.main' }}>
        {text}
      </Typography>
      <Button size="small" onClick={onFix} sx={{ flexShrink: 0 }}>
        {fixLabel}
      </Button>
    </Box>
  );
}

/**
 * Whether this device will be notified and ring: renews the push registration when it first shows and on
 * "Check", and lists the platform settings that keep calls from ringing, each with its fix.
 */
export function NotificationsCard() {
  const l10n = useAppLocalizations();
  const container = useAppContainer();
  const meeting = container.read(meetingServiceProvider);
  const pushService = container.read(pushServiceProvider);
  // The initializer keeps one state object for the life of the mount, so its outcome and busy flag
  // survive redraws. A new object on each render would also rerun the effect below, which depends
  // on it, and start another refresh every time.
  const [state] = useState(
    () =>
      new _NotificationsCardState({
        // A function, so the token is looked up when it is needed and a later sign-in or sign-out
        // is seen.
        token: () => container.read(accountTokenProvider),
        pushService,
        meetingService: meeting,
        readBackgroundPrefetchStatus: () =>
          readBackgroundPrefetchStatus(container.read(secureStorageProvider)),
      }),
  );
  useEffect(() => {
    // The state is marked shown before its first refresh starts, and hidden again by the cleanup
    // on unmount.
    state.show();
    void state._refresh({ forceReissue: false });
    return () => state.hide();
  }, [state]);
  // React compares snapshots by identity, so state.state has to return the same object until
  // something changes. subscribe is handed over as a bare function and therefore must not depend
  // on its receiver. When both ringing flags are set, only the blocked call notifications get a
  // row; the full-screen warning waits until those are allowed.
  const view = useSyncExternalStore(state.subscribe, () => state.state);
  const statusLine = useSyncExternalStore(
    pushService.statusLine.subscribe,
    () => pushService.statusLine.state,
  );
  const denied = view.outcome === 'denied';
  // Every outcome but 'registered' gets the crossed-out bell; 'denied' also turns the icon and its
  // label to the error colour.
  const Icon = view.outcome === 'registered' ? NotificationsActiveOutlined : NotificationsOffOutlined;
  const muted = { color: 'text.secondary' } as const;

  return (
    <SettingsCardRow
      icon={<Icon color={denied ? 'error' : 'inherit'} />}
      actionLabel={l10n.notificationsFix}
      actionDisabled={view.busy}
      onAction={() => void state._refresh({ forceReissue: true })}
    >
      <Typography variant="titleSmall" component="p">
        {l10n.notificationsTitle}
      </Typography>
      <Typography variant="labelSmall" sx={denied ? { color: 'error.main' } : muted}>
        {_label(view.outcome, l10n)}
      </Typography>
      {view.prefetchStatus !== '' && (
        <Typography variant="labelSmall" sx={{ ...muted, mt: 0.5 }}>
          {view.prefetchStatus}
        </Typography>
      )}
      {view.batteryRestricted && (
        <WarningRow
          text={l10n.notificationsBatteryRestricted}
          fixLabel={l10n.notificationsBatteryFix}
          onFix={() => void meeting.requestBatteryExemption()}
        />
      )}
      {view.callNotificationsBlocked && (
        <WarningRow
          text={l10n.notificationsCallsBlocked}
          fixLabel={l10n.notificationsCallsBlockedFix}
          onFix={() => void meeting.openNotificationSettings()}
        />
      )}
      {view.fullScreenRingingBlocked && !view.callNotificationsBlocked && (
        <WarningRow
          help={<HelpDot topic="fullScreenRinging" />}
          text={l10n.notificationsFullScreenBlocked}
          fixLabel={l10n.notificationsFullScreenBlockedFix}
          onFix={() => void meeting.openFullScreenIntentSettings()}
        />
      )}
      {statusLine !== '' && (
        <Typography variant="labelSmall" data-testid="push-status" sx={{ ...muted, ...twoLines }}>
          {statusLine}
        </Typography>
      )}
    </SettingsCardRow>
  );
}
