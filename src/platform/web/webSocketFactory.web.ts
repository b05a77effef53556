import type { PlatformSocket, SocketListener, WebSocketFactory } from '../../core/platform/webSocketFactory';

/** The constructor of a browser-style WebSocket: the browser's own, or `ws` in Node. */
export type WebSocketConstructor = new (address: string) => WebSocket;

/**
 * WebSockets over a browser-style constructor. A browser's `send` throws while the handshake is in
 * progress, so frames sent then wait here until the socket opens.
 */
export function webSocketFactory(Socket: WebSocketConstructor = globalThis.WebSocket): WebSocketFactory {
  return {
    open(address: string, listener: SocketListener): PlatformSocket {
      const socket = new Socket(address);
      socket.binaryType = 'arraybuffer';
      let waiting: string[] | undefined = [];
      socket.onopen = () => {
        const queued = waiting ?? [];
        waiting = undefined;
        for (const text of queued) socket.send(text);
        listener.opened();
      };
      socket.onmessage = (event: MessageEvent) =>
        listener.received(typeof event.data === 'string' ? event.data : undefined);
      socket.onerror = () => listener.failed();
      socket.onclose = () => listener.closed();
      return {
        send(text) {
          if (waiting) waiting.push(text);
          else socket.send(text);
        },
        close() {
          waiting = [];
          try {
            socket.close();
          } catch {
            // Closing is best effort: the connection is given up either way.
          }
        },
      };
    },
  };
}
