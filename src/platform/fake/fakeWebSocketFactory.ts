import type { PlatformSocket, SocketListener, WebSocketFactory } from '../../core/platform/webSocketFactory';

/** One socket of `FakeWebSocketFactory`; the test plays the server through it. */
export class FakeSocket implements PlatformSocket {
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly address: string,
    private readonly listener: SocketListener,
  ) {}

  send(text: string): void {
    this.sent.push(text);
  }

  close(): void {
    this.closed = true;
  }

  /** Completes the handshake. */
  open(): void {
    this.listener.opened();
  }

  receive(text: string): void {
    this.listener.received(text);
  }

  receiveBinary(): void {
    this.listener.received(undefined);
  }

  /** Fails the connection as a platform socket does: an error, then the end. */
  fail(): void {
    this.listener.failed();
    this.listener.closed();
  }

  end(): void {
    this.listener.closed();
  }
}

/** Records every socket opened, so tests can drive each one. */
export class FakeWebSocketFactory implements WebSocketFactory {
  readonly sockets: FakeSocket[] = [];
  /** When set, `open` throws at once. */
  refuse = false;

  open(address: string, listener: SocketListener): FakeSocket {
    if (this.refuse) throw new Error('refused');
    const socket = new FakeSocket(address, listener);
    this.sockets.push(socket);
    return socket;
  }

  /** The socket opened last. */
  get last(): FakeSocket {
    const socket = this.sockets.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }
}
