import type { WebSocket } from 'ws';

export type SocketChannel = 'me' | 'room';

interface Peer {
  readonly channel: SocketChannel;
  readonly token: string;
  readonly socket: WebSocket;
}

/** Open client sockets of both channels, so tests can push events and drop connections. */
export class SocketHub {
  private peers = new Set<Peer>();
  /** Frames received from clients, oldest first. */
  readonly received: Array<{ channel: SocketChannel; token: string; frame: string }> = [];

  add(channel: SocketChannel, token: string, socket: WebSocket): void {
    const peer = { channel, token, socket };
    this.peers.add(peer);
    socket.on('message', (data) => this.received.push({ channel, token, frame: data.toString() }));
    socket.on('close', () => this.peers.delete(peer));
  }

  /** Sends a frame to every socket of the channel, or only those opened with `token`. */
  send(channel: SocketChannel, frame: string, token?: string): number {
    let count = 0;
    for (const peer of this.peers) {
      if (peer.channel !== channel || (token !== undefined && peer.token !== token)) continue;
      peer.socket.send(frame);
      count += 1;
    }
    return count;
  }

  /** Ends sockets abruptly (no close frame), as a lost network would. */
  drop(channel?: SocketChannel): number {
    let count = 0;
    for (const peer of [...this.peers]) {
      if (channel && peer.channel !== channel) continue;
      peer.socket.terminate();
      this.peers.delete(peer);
      count += 1;
    }
    return count;
  }

  count(channel: SocketChannel): number {
    return [...this.peers].filter((p) => p.channel === channel).length;
  }

  closeAll(): void {
    this.drop();
  }
}
