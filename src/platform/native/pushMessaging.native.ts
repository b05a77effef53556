import { ListenerSet } from '../../core/platform/listenerSet';
import type { PushData, PushMessaging, PushPermission } from '../../core/platform/pushMessaging';
import type { PermissionState, PushAction, PushNotificationsPlugin } from './hostPlugins';

type PushPlugin = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'unregister' | 'addListener'
>;

const permissions: Record<PermissionState, PushPermission> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

/** A message's data as texts: the push service's values are texts already, anything else is written as JSON. */
function dataOf(action: PushAction): PushData {
  return Object.fromEntries(
    Object.entries(action.notification.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/**
 * Push messaging over the host's Firebase plugin. `register` issues the token as an event; a later token is
 * a refresh. A tap that comes before the launch tap was asked for is the launch tap, every other one goes
 * to the listeners, so each tap is handed out once. Background messages are the host's to show: no script
 * runs for them.
 */
export class NativePushMessaging implements PushMessaging {
  private readonly refreshes = new ListenerSet<string>();
  private readonly taps = new ListenerSet<PushData>();
  private listening: Promise<unknown> | undefined;
  private token: string | undefined;
  private issuing: { resolve(token: string): void; reject(error: Error): void } | undefined;
  private launchTap: PushData | null = null;
  private launchAnswered = false;

  constructor(private readonly plugin: PushPlugin) {}

  async initialise(): Promise<void> {
    await this.plugin.checkPermissions();
    this.listening ??= Promise.all([
      this.plugin.addListener('registration', ({ value }) => this.issued(value)),
      this.plugin.addListener('registrationError', ({ error }) => this.refused(error)),
      this.plugin.addListener('pushNotificationActionPerformed', (action) => this.tapped(dataOf(action))),
    ]);
    await this.listening;
  }

  setBackgroundHandler(): void {}

  async requestPermission(): Promise<PushPermission> {
    return permissions[(await this.plugin.requestPermissions()).receive];
  }

  async getToken(): Promise<string | null> {
    if (this.token !== undefined) return this.token;
    const issued = new Promise<string>((resolve, reject) => (this.issuing = { resolve, reject }));
    try {
      await this.plugin.register();
    } catch (error) {
      this.issuing = undefined;
      throw error;
    }
    return (await issued) || null;
  }

  async deleteToken(): Promise<void> {
    await this.plugin.unregister();
    this.token = undefined;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    return this.taps.add(listener);
  }

  async getInitialMessage(): Promise<PushData | null> {
    await this.listening;
    const launch = this.launchTap;
    this.launchTap = null;
    this.launchAnswered = true;
    return launch;
  }

  private issued(token: string): void {
    const refreshed = this.token !== undefined && this.token !== token;
    this.token = token;
    if (this.issuing) {
      this.issuing.resolve(token);
      this.issuing = undefined;
    } else if (refreshed) {
      this.refreshes.notify(token);
    }
  }

  private refused(error: string): void {
    this.issuing?.reject(new Error(error));
    this.issuing = undefined;
  }

  private tapped(data: PushData): void {
    if (!this.launchAnswered && this.launchTap === null) this.launchTap = data;
    else this.taps.notify(data);
  }
}
