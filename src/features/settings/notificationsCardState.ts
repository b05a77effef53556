import type { PushOutcome, PushService } from '../../data/push/pushService';
import type { MeetingService } from '../../data/system/meetingService';
import { StateNotifier } from '../../data/ws/stateNotifier';
import type { AppLocalizations } from '../../l10n';

export interface NotificationsCardView {
  readonly busy: boolean;
  /** None until the first refresh has ended. */
  readonly outcome: PushOutcome | undefined;
  readonly batteryRestricted: boolean;
  readonly callNotificationsBlocked: boolean;
  readonly fullScreenRingingBlocked: boolean;
  /** The background push handler's last line; empty when it left none. */
  readonly prefetchStatus: string;
}

/** What the card asks outside itself. */
export interface NotificationsCardSources {
  /** The account token at the moment of asking; none while signed out. */
  readonly token: () => string | undefined;
  readonly pushService: Pick<PushService, 'register'>;
  readonly meetingService: Pick<
    MeetingService,
    'isBatteryRestricted' | 'callNotificationsBlocked' | 'fullScreenRingingBlocked'
  >;
  readonly readBackgroundPrefetchStatus: () => Promise<string>;
}

/** The outcome's line of the card; empty before the first refresh. */
export function _label(outcome: PushOutcome | undefined, l10n: AppLocalizations): string {
  switch (outcome) {
    case 'registered':
      return l10n.notificationsOn;
    case 'denied':
      return l10n.notificationsDenied;
    case 'unavailable':
      return l10n.notificationsUnavailable;
    case undefined:
      return '';
  }
}

/**
 * The notifications card's last answers: whether this device is registered for pushes, the three platform
 * settings that keep calls from ringing, and the background handler's status. A refresh replaces them all
 * at once, and only while the card is shown.
 */
export class _NotificationsCardState extends StateNotifier<NotificationsCardView> {
  private shown = false;

  constructor(private readonly sources: NotificationsCardSources) {
    super({
      busy: false,
      outcome: undefined,
      batteryRestricted: false,
      callNotificationsBlocked: false,
      fullScreenRingingBlocked: false,
      prefetchStatus: '',
    });
  }

  show(): void {
    this.shown = true;
  }

  /** Answers that arrive after this are dropped. */
  hide(): void {
    this.shown = false;
  }

  /**
   * Renews the push registration and asks the platform again; nothing while signed out or busy.
   * `forceReissue` asks for a new push token (the user's "Check"); the automatic refresh keeps the current one.
   */
  async _refresh({ forceReissue }: { readonly forceReissue: boolean }): Promise<void> {
    const { token: readToken, pushService, meetingService, readBackgroundPrefetchStatus } = this.sources;
    const token = readToken();
    if (token === undefined || this.state.busy) return;
    this.setState({ ...this.state, busy: true });
    const outcome = await pushService.register(token, { forceReissue });
    const batteryRestricted = await meetingService.isBatteryRestricted();
    const callNotificationsBlocked = await meetingService.callNotificationsBlocked();
    const fullScreenRingingBlocked = await meetingService.fullScreenRingingBlocked();
    const prefetchStatus = await readBackgroundPrefetchStatus();
    if (!this.shown) return;
    this.setState({
      busy: false,
      outcome,
      batteryRestricted,
      callNotificationsBlocked,
      fullScreenRingingBlocked,
      prefetchStatus,
    });
  }
}
