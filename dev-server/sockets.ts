import type { Socket } from 'node:net';
import type { WebSocket } from 'ws';

export type SocketChannel = 'me' | 'room';

/**
 * How the server treats a channel's sockets: `normal`; `refuse` answers every handshake with 503; `close`
 * closes every new socket right after its handshake; `stall` never answers a handshake; `silent` keeps
 * sockets open but sends them nothing.
 */
export type SocketMode = 'normal' | 'refuse' | 'close' | 'stall' | 'silent';

export const socketModes: readonly SocketMode[] = ['normal', 'refuse', 'close', 'stall', 'silent'];

interface Peer {
  readonly channel: SocketChannel;
  readonly token: string;
  readonly socket: WebSocket;
}

/** The account socket must hear something at least every 60 s; an empty binary frame carries no event. */
const keepaliveMs = 25_000;

/** Open client sockets of both channels, so tests can push events and drop connections. */
export class SocketHub {
  private peers = new Set<Peer>();
  private readonly stalled = new Set<Socket>();
  private readonly modes = new Map<SocketChannel, SocketMode>();
  private readonly greetings = new Map<SocketChannel, (token: string) => readonly string[]>();
  /** Frames received from clients, oldest first. */
  readonly received: Array<{ channel: SocketChannel; token: string; frame: string }> = [];

  modeOf(channel: SocketChannel): SocketMode {
    return this.modes.get(channel) ?? 'normal';
  }

  setMode(channel: SocketChannel, mode: SocketMode): void {
    this.modes.set(channel, mode);
  }

  /** The frames each new socket of the channel gets first, from its token. */
  greet(channel: SocketChannel, greeting: (token: string) => readonly string[]): void {
    this.greetings.set(channel, greeting);
  }

  add(channel: SocketChannel, token: string, socket: WebSocket): void {
    if (this.modeOf(channel) === 'close') {
      socket.close(1000);
      return;
    }
    const peer = { channel, token, socket };
    this.peers.add(peer);
    socket.on('message', (data) => this.received.push({ channel, token, frame: data.toString() }));
    for (const frame of this.greetings.get(channel)?.(token) ?? []) socket.send(frame);
    const keepalive =
      channel === 'me'
        ? setInterval(() => {
            if (this.modeOf(channel) !== 'silent') socket.send(Buffer.alloc(0));
          }, keepaliveMs).unref()
        : undefined;
    socket.on('close', () => {
      clearInterval(keepalive);
      this.peers.delete(peer);
    });
  }

  /** Holds a handshake without ever answering it. */
  stall(connection: Socket): void {
    this.stalled.add(connection);
    connection.on('close', () => this.stalled.delete(connection));
  }

  /** Sends a frame to every socket of the channel, or only those opened with `token`. */
  send(channel: SocketChannel, frame: string, token?: string): number {
    return this.each(channel, token, (peer) => peer.socket.send(frame));
  }

  /** Closes sockets with a close frame, as a server that ends the session would. */
  close(channel?: SocketChannel, token?: string, code = 1000): number {
    return this.each(channel, token, (peer) => peer.socket.close(code));
  }

  /** Ends sockets abruptly (no close frame), as a lost network would. */
  drop(channel?: SocketChannel, token?: string): number {
    return this.each(channel, token, (peer) => {
      peer.socket.terminate();
      this.peers.delete(peer);
    });
  }

  /** Handshakes held by `stall`. */
  get stalledCount(): number {
    return this.stalled.size;
  }

  /** Open sockets of the channel, or only those opened with `token`. */
  count(channel: SocketChannel, token?: string): number {
    return [...this.peers].filter((p) => p.channel === channel && (token === undefined || p.token === token))
      .length;
  }

  closeAll(): void {
    this.drop();
    for (const connection of this.stalled) connection.destroy();
  }

  private each(
    channel: SocketChannel | undefined,
    token: string | undefined,
    act: (peer: Peer) => void,
  ): number {
    let count = 0;
    for (const peer of [...this.peers]) {
      if ((channel && peer.channel !== channel) || (token !== undefined && peer.token !== token)) continue;
      act(peer);
      count += 1;
    }
    return count;
  }
}
