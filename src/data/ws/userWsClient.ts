import type { AppConfig } from '../../core/config/appConfig';
import type { TimerHandle } from '../../core/platform/clock';
import type { Subscribable, Unsubscribe } from './broadcast';
import { tryParseUserEvent, type UserEvent } from './userEvent';
import { WsConnection, type SocketPlatform } from './wsConnection';
import type { WsConnectionState } from './wsConnectionState';

const silenceTimeoutMs = 60_000;
const heartbeatIntervalMs = 30_000;

/**
 * The account socket: the account's events, and the client's presence (after every handshake, on every
 * change, and every 30 s while in the foreground) and conversation-open frames. A server that sends
 * nothing for 60 s is dropped and reconnected.
 */
export class UserWsClient {
  private readonly connection: WsConnection<UserEvent>;
  private readonly stopWatching: Unsubscribe;
  private heartbeat: TimerHandle | undefined;
  private foreground = false;
  private disposed = false;

  constructor(
    token: string,
    config: Pick<AppConfig, 'wsAddress'>,
    private readonly platform: SocketPlatform,
  ) {
    this.connection = new WsConnection({
      ...platform,
      address: config.wsAddress('/v1/me/ws', token),
      parser: tryParseUserEvent,
      silenceTimeout: silenceTimeoutMs,
    });
    this.connection.onConnected = () => {
      this.sendPresence();
      this.syncHeartbeat();
    };
    // The flag is kept; the next handshake restarts the heartbeat.
    this.stopWatching = this.connection.connectionState.listen((state) => {
      if (state === 'disconnected') this.stopHeartbeat();
    });
  }

  get events(): Subscribable<UserEvent> {
    return this.connection.events;
  }

  get connectionState(): Subscribable<WsConnectionState> {
    return this.connection.connectionState;
  }

  get currentState(): WsConnectionState {
    return this.connection.currentState;
  }

  connect(): void {
    this.connection.connect();
  }

  reconnectNow(): void {
    this.connection.reconnectNow();
  }

  /** The last value given to `setForeground`. */
  get isForeground(): boolean {
    return this.foreground;
  }

  /** Records whether the app is in the foreground; a repeated value changes nothing. */
  setForeground(foreground: boolean): void {
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    this.sendPresence();
    this.syncHeartbeat();
  }

  /** Tells the server that a locked conversation was opened with its key. */
  openConversation(groupId: string, key: string): void {
    this.connection.send(JSON.stringify({ type: 'conversation_open', group_id: groupId, key }));
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopHeartbeat();
    this.stopWatching();
    await this.connection.dispose();
  }

  private sendPresence(): void {
    this.connection.send(JSON.stringify({ type: 'presence', foreground: this.foreground }));
  }

  private syncHeartbeat(): void {
    this.stopHeartbeat();
    if (this.foreground && !this.disposed) {
      this.heartbeat = this.platform.clock.setInterval(() => this.sendPresence(), heartbeatIntervalMs);
    }
  }

  private stopHeartbeat(): void {
    this.heartbeat?.cancel();
    this.heartbeat = undefined;
  }
}
