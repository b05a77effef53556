import type { Clock, TimerHandle } from '../../core/platform/clock';
import type { PlatformSocket, WebSocketFactory } from '../../core/platform/webSocketFactory';
import { Broadcast, type Subscribable } from './broadcast';
import type { WsConnectionState } from './wsConnectionState';

/** What a socket needs of the platform. */
export interface SocketPlatform {
  readonly connector: WebSocketFactory;
  readonly clock: Clock;
  /** Uniform in [0, 1); jitters the back-off. */
  readonly random: () => number;
  /** Where a frame dropped on an error is reported; the console by default. */
  readonly log?: (line: string) => void;
}

export interface WsConnectionOptions<T> extends SocketPlatform {
  /** `ws:` or `wss:` address, query (the token) included. */
  readonly address: string;
  /** Makes an event of a text frame; `undefined` drops the frame. */
  readonly parser: (text: string) => T | undefined;
  /** Longest time without an incoming frame, in ms; none disables silence detection. */
  readonly silenceTimeout?: number;
}

const baseDelayMs = 500;
const maxDelayMs = 15_000;
const connectTimeoutMs = 12_000;

/** The reconnect delay after `attempt` back-off steps, jittered ±25 % by `r` in [0, 1), never above 15 s. */
export function backoffFor(attempt: number, r: number): number {
  const n = Math.min(Math.max(attempt, 0), 16);
  const base = Math.min(baseDelayMs * 2 ** n, maxDelayMs);
  return Math.min(Math.round(base * (0.75 + 0.5 * r)), maxDelayMs);
}

/** One attempt's connection; callbacks carry it so that late ones of a dropped attempt are recognised. */
interface Link {
  socket?: PlatformSocket;
}

/**
 * One self-healing WebSocket to a fixed address: publishes its state and parsed events, gives up a
 * handshake after 12 s (and, when asked, a peer that stays silent too long), and reconnects after every
 * loss with jittered exponential back-off until disposed. Losses show only as state changes.
 */
export class WsConnection<T> {
  /** Called after every completed handshake. */
  onConnected: (() => void) | undefined;

  private readonly eventStream = new Broadcast<T>();
  private readonly stateStream = new Broadcast<WsConnectionState>();
  private state: WsConnectionState = 'disconnected';
  private current: Link | undefined;
  private reconnectTimer: TimerHandle | undefined;
  private connectTimer: TimerHandle | undefined;
  private silenceTimer: TimerHandle | undefined;
  /** Back-off steps taken since the last received frame. */
  private attempt = 0;
  private hasReceived = false;
  private disposed = false;

  constructor(private readonly options: WsConnectionOptions<T>) {}

  get events(): Subscribable<T> {
    return this.eventStream;
  }

  get connectionState(): Subscribable<WsConnectionState> {
    return this.stateStream;
  }

  get currentState(): WsConnectionState {
    return this.state;
  }

  /** Starts one attempt; only called while no connection is current. */
  connect(): void {
    if (this.disposed) return;
    this.reconnectTimer?.cancel();
    this.reconnectTimer = undefined;
    this.emit(this.hasReceived ? 'reconnecting' : 'connecting');
    const link: Link = {};
    this.current = link;
    try {
      link.socket = this.options.connector.open(this.options.address, {
        opened: () => this.handshakeCompleted(link),
        received: (text) => this.frameReceived(link, text),
        failed: () => this.dropped(link),
        closed: () => this.dropped(link),
      });
    } catch {
      this.dropped(link);
      return;
    }
    this.connectTimer = this.options.clock.setTimeout(() => this.giveUp(link), connectTimeoutMs);
  }

  /** Resets the back-off and connects at once, unless an attempt is in progress or a connection is open. */
  reconnectNow(): void {
    if (this.disposed || this.current) return;
    this.attempt = 0;
    this.connect();
  }

  /** Sends one text frame on the current connection (also during its handshake), or drops it. */
  send(text: string): void {
    if (!this.disposed) this.current?.socket?.send(text);
  }

  /** Stops everything for good; publishes no state. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.reconnectTimer?.cancel();
    this.stopConnectionTimers();
    const link = this.current;
    this.current = undefined;
    link?.socket?.close();
    await this.eventStream.close();
    await this.stateStream.close();
  }

  private handshakeCompleted(link: Link): void {
    if (this.disposed || link !== this.current) return;
    this.connectTimer?.cancel();
    this.armSilenceTimer(link);
    this.emit('connected');
    this.onConnected?.();
  }

  private frameReceived(link: Link, text: string | undefined): void {
    if (link !== this.current) return;
    this.hasReceived = true;
    this.attempt = 0;
    this.armSilenceTimer(link);
    if (text === undefined) return;
    // A frame that cannot be read or handed on is dropped; the connection carries on.
    try {
      const event = this.options.parser(text);
      if (event !== undefined) this.eventStream.add(event);
    } catch (error) {
      (this.options.log ?? console.warn)(`socket: dropped a frame: ${String(error)}`);
    }
  }

  private armSilenceTimer(link: Link): void {
    const timeout = this.options.silenceTimeout;
    if (timeout === undefined || this.disposed) return;
    this.silenceTimer?.cancel();
    this.silenceTimer = this.options.clock.setTimeout(() => this.giveUp(link), timeout);
  }

  /** A time-out: closes the connection if it is still the current one, then handles the loss. */
  private giveUp(link: Link): void {
    if (link !== this.current) return;
    link.socket?.close();
    this.dropped(link);
  }

  /** Handles the loss of `link`; only the first report of a connection counts. */
  private dropped(link: Link): void {
    if (link !== this.current) return;
    this.stopConnectionTimers();
    this.current = undefined;
    if (this.disposed) return;
    this.emit('disconnected');
    this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    this.reconnectTimer?.cancel();
    const delay = backoffFor(this.attempt, this.options.random());
    this.attempt += 1;
    this.reconnectTimer = this.options.clock.setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect();
    }, delay);
  }

  private stopConnectionTimers(): void {
    this.connectTimer?.cancel();
    this.silenceTimer?.cancel();
    this.connectTimer = undefined;
    this.silenceTimer = undefined;
  }

  private emit(state: WsConnectionState): void {
    this.state = state;
    this.stateStream.add(state);
  }
}
