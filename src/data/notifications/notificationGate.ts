import type { Clock } from '../../core/platform/clock';
import type { PushData, PushMessaging } from '../../core/platform/pushMessaging';
import type { PushService } from '../push/pushService';
import { notificationDestination, type NotificationDestination } from './notificationDestination';
import type { NotificationTaps } from './notificationTaps';

/** The app's router as far as the gate needs it. */
export interface GateRouter {
  /** The text form of the location now shown. */
  currentLocation(): string;
  push(path: string): void;
}

export interface NotificationGateOptions {
  readonly pushService: Pick<PushService, 'initialise'>;
  readonly messaging: Pick<PushMessaging, 'onMessageOpenedApp' | 'getInitialMessage'>;
  readonly taps: NotificationTaps;
  /** The signed-in account's token; nothing while signed out. */
  readonly accountToken: () => string | undefined;
  readonly router: () => GateRouter;
  readonly clock: Clock;
  readonly log?: (line: string) => void;
}

const accountWaitMs = 100;
const accountWaits = 80;

/**
 * Opens the conversations of tapped notifications: the one that launched the app and later taps from the
 * push service and from the host. One gate lives around every page; `start` runs after its first frame.
 */
export class NotificationGate {
  private gone = false;
  private openedSubscription: (() => void) | undefined;
  private readonly log: (line: string) => void;

  constructor(private readonly options: NotificationGateOptions) {
    this.log = options.log ?? console.info;
  }

  /**
   * Waits for an account token: up to 81 reads with a wait of 100 ms between two. True once there is a
   * token; false when the gate is gone or no token came.
   */
  static async waitForAccount(
    delay: (ms: number) => Promise<void>,
    readToken: () => string | undefined,
    isGone: () => boolean,
  ): Promise<boolean> {
    for (let i = 0; i <= accountWaits; i++) {
      if (isGone()) return false;
      if (readToken() !== undefined) return true;
      if (i < accountWaits) await delay(accountWaitMs);
    }
    return false;
  }

  start(): void {
    if (this.gone) return;
    void this._startFirebase();
    void this._consumeNativeLaunchTap();
    this.options.taps.listenForNotificationTaps((destination) => {
      if (this.gone) return false;
      void this._open(destination);
      return true;
    });
  }

  dispose(): void {
    this.gone = true;
    this.openedSubscription?.();
    this.openedSubscription = undefined;
    this.options.taps.stopListeningForNotificationTaps();
  }

  private async _startFirebase(): Promise<void> {
    try {
      if (!(await this.options.pushService.initialise()) || this.gone) return;
      const { messaging } = this.options;
      this.openedSubscription = messaging.onMessageOpenedApp((data) => void this._openFrom(data));
      const launch = await messaging.getInitialMessage();
      if (launch) await this._openFrom(launch);
    } catch (error) {
      this.log(`notification gate: ${String(error)}`);
    }
  }

  private async _consumeNativeLaunchTap(): Promise<void> {
    await this._open(await this.options.taps.consumePendingNotificationTap());
  }

  private _openFrom(data: PushData): Promise<void> {
    return this._open(notificationDestination(data));
  }

  private async _open(destination: NotificationDestination | undefined): Promise<void> {
    if (!destination || this.gone) return;
    const { clock, accountToken } = this.options;
    const delay = (ms: number) => new Promise<void>((done) => clock.setTimeout(done, ms));
    if (!(await NotificationGate.waitForAccount(delay, accountToken, () => this.gone)) || this.gone) return;
    const router = this.options.router();
    if (router.currentLocation() !== destination.path) router.push(destination.path);
  }
}
