import type { BackgroundPushHandler, PushMessaging } from '../../core/platform/pushMessaging';
import type { ApiClient } from '../api/apiClient';
import { apiPath } from '../api/apiPath';
import { bearer } from '../api/bearer';
import { ObservableValue } from '../system/observableValue';

/** How one registration run ended; whether the server took the token is told by `statusLine` only. */
export type PushOutcome = 'registered' | 'denied' | 'unavailable';

export interface PushServiceOptions {
  readonly api: ApiClient;
  readonly messaging: PushMessaging;
  /** Handles pushes received while the app is in the background. */
  readonly backgroundHandler: BackgroundPushHandler;
  readonly log?: (line: string) => void;
}

/**
 * Registers this device for pushes with the push service and the server, following the account token.
 * Runs are serialised: one in flight, and at most one request queued behind it (the latest account token,
 * the force flags of all queued requests combined), whose callers receive the in-flight run's outcome.
 *
 * Each sign-out (`unregister`) starts a new generation: a run of an earlier generation sends nothing, so a
 * sign-out during a run never leaves the device registered for the account that signed out.
 */
export class PushService {
  /** A one-line status of the last step. */
  readonly statusLine = new ObservableValue('');
  private lastPushToken: string | undefined;
  private initialised = false;
  private inFlight: Promise<PushOutcome> | undefined;
  private inFlightToken: string | undefined;
  private inFlightGeneration = 0;
  private queuedToken: string | undefined;
  private queuedForce = false;
  private refreshSubscription: (() => void) | undefined;
  private currentAccountToken: string | undefined;
  private generation = 0;
  private readonly log: (line: string) => void;

  constructor(private readonly options: PushServiceOptions) {
    this.log = options.log ?? console.info;
  }

  /** True when the new token was sent and replaces a different, non-empty previous one. */
  static shouldForgetPrevious(newToken: string, sent: boolean, previous: string | undefined): boolean {
    return sent && previous !== undefined && previous !== '' && previous !== newToken;
  }

  /** Starts push messaging once per process with the background handler; true when ready. */
  async initialise(): Promise<boolean> {
    if (this.initialised) return true;
    try {
      await this.options.messaging.initialise();
      this.options.messaging.setBackgroundHandler(this.options.backgroundHandler);
      this.initialised = true;
      return true;
    } catch (error) {
      this.log(`push: Firebase unavailable, calls will ring in-app only: ${String(error)}`);
      return false;
    }
  }

  /** Runs a registration for the account token, or queues it behind the run in flight. */
  register(
    accountToken: string,
    { forceReissue = false }: { forceReissue?: boolean } = {},
  ): Promise<PushOutcome> {
    this.currentAccountToken = accountToken;
    if (!this.inFlight) {
      const run = this._registerNow(accountToken, forceReissue);
      this.inFlight = run;
      this.inFlightToken = accountToken;
      this.inFlightGeneration = this.generation;
      void run.then(() => this._onRegistrationComplete());
      return run;
    }
    const sameRun = accountToken === this.inFlightToken && this.inFlightGeneration === this.generation;
    if (!sameRun || forceReissue) {
      this.queuedToken = accountToken;
      this.queuedForce ||= forceReissue;
    }
    return this.inFlight;
  }

  /**
   * Retires this device's push token for the account that signed out: drops the queued request, waits
   * for the run in flight, then deletes the token it (or an earlier run) registered.
   */
  async unregister(previousAccountToken: string): Promise<void> {
    this.generation += 1;
    this.currentAccountToken = undefined;
    this.queuedToken = undefined;
    this.queuedForce = false;
    await this.inFlight;
    const token = this.lastPushToken;
    this.lastPushToken = undefined;
    if (token === undefined) return;
    try {
      await this.options.api.deleteJson(apiPath`/v1/devices/${token}`, {
        headers: bearer(previousAccountToken),
      });
    } catch (error) {
      this.log(`push: could not unregister: ${String(error)}`);
    }
  }

  private _onRegistrationComplete(): void {
    this.inFlight = undefined;
    this.inFlightToken = undefined;
    const token = this.queuedToken;
    const forceReissue = this.queuedForce;
    this.queuedToken = undefined;
    this.queuedForce = false;
    if (token !== undefined) void this.register(token, { forceReissue });
  }

  private async _registerNow(accountToken: string, forceReissue: boolean): Promise<PushOutcome> {
    const generation = this.generation;
    this.currentAccountToken = accountToken;
    if (!(await this.initialise())) return 'unavailable';
    const { messaging } = this.options;
    try {
      if ((await messaging.requestPermission()) === 'denied') {
        this.log('push: notifications refused; calls will ring in-app only');
        return 'denied';
      }
      const previous = this.lastPushToken ?? (await messaging.getToken().catch(() => null)) ?? undefined;
      if (forceReissue) {
        await messaging.deleteToken().catch((error: unknown) => {
          this.log(`push: could not drop the old token: ${String(error)}`);
        });
      }
      const token = await messaging.getToken();
      if (!token) {
        this.statusLine.set('no token from Firebase');
        return 'unavailable';
      }
      if (generation !== this.generation) return 'unavailable';
      this.lastPushToken = token;
      const sent = await this._sendToken(accountToken, token);
      this.statusLine.set(sent ? `registered ${token.slice(0, 12)}…` : 'server refused this device');
      if (PushService.shouldForgetPrevious(token, sent, previous))
        void this._forgetToken(accountToken, previous!);
      this._followTokenRefresh();
      return 'registered';
    } catch (error) {
      // The error is for the log: the line never shows a developer's text.
      this.log(`push: registration failed: ${String(error)}`);
      this.statusLine.set('');
      return 'unavailable';
    }
  }

  private _followTokenRefresh(): void {
    this.refreshSubscription ??= this.options.messaging.onTokenRefresh((token) => {
      this.lastPushToken = token;
      this.statusLine.set('token refreshed');
      void this._sendToken(this.currentAccountToken ?? '', token);
    });
  }

  /** Whether the server took the push token; an empty account token sends nothing. */
  private async _sendToken(accountToken: string, pushToken: string): Promise<boolean> {
    if (accountToken === '') return false;
    try {
      await this.options.api.postJson('/v1/devices', {
        body: { token: pushToken, platform: 'android' },
        headers: bearer(accountToken),
      });
      return true;
    } catch (error) {
      this.log(`push: could not register the token: ${String(error)}`);
      return false;
    }
  }

  private async _forgetToken(accountToken: string, oldPushToken: string): Promise<void> {
    try {
      await this.options.api.deleteJson(apiPath`/v1/devices/${oldPushToken}`, {
        headers: bearer(accountToken),
      });
    } catch (error) {
      this.log(`push: could not retire the old token: ${String(error)}`);
    }
  }
}
