import type {
  BackgroundPushHandler,
  PushData,
  PushMessaging,
  PushPermission,
} from '../../core/platform/pushMessaging';
import { ListenerSet } from '../../core/platform/listenerSet';

/**
 * Push messaging for tests. `getToken` answers the first of `tokens` and `deleteToken` moves to the next
 * (the last one stays); `beforeToken` lets a test hold a run inside `getToken`. `log` names the calls.
 */
export class FakePushMessaging implements PushMessaging {
  permission: PushPermission = 'granted';
  initialiseError: Error | undefined;
  tokens: (string | null)[] = ['token-1'];
  backgroundHandler: BackgroundPushHandler | undefined;
  initialMessage: PushData | null = null;
  /** Awaited before `getToken` answers: a test holds a run here. */
  beforeToken: () => Promise<void> = async () => {};
  readonly refreshes = new ListenerSet<string>();
  readonly opened = new ListenerSet<PushData>();
  readonly log: string[] = [];

  async initialise(): Promise<void> {
    this.log.push('initialise');
    if (this.initialiseError) throw this.initialiseError;
  }

  setBackgroundHandler(handler: BackgroundPushHandler): void {
    this.backgroundHandler = handler;
  }

  async requestPermission(): Promise<PushPermission> {
    this.log.push('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    await this.beforeToken();
    return this.tokens[0] ?? null;
  }

  async deleteToken(): Promise<void> {
    this.log.push('deleteToken');
    if (this.tokens.length > 1) this.tokens.shift();
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.add(listener);
  }

  onMessageOpenedApp(listener: (data: PushData) => void): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushData | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
