/** What one WebSocket reports to its owner; every callback comes in its own turn of the event loop. */
export interface SocketListener {
  /** The handshake completed. */
  opened(): void;
  /** One incoming frame: its text, or `undefined` for a binary frame. */
  received(text: string | undefined): void;
  /** The connection failed (also a failed handshake); `closed` usually follows. */
  failed(): void;
  /** The connection ended, for whatever reason. */
  closed(): void;
}

/** One WebSocket connection as its owner drives it. */
export interface PlatformSocket {
  /** Sends one text frame; frames sent before the handshake completes go out once it does. */
  send(text: string): void;
  /** Closes the connection; never throws. */
  close(): void;
}

/** Opens WebSockets, without sub-protocols. */
export interface WebSocketFactory {
  open(address: string, listener: SocketListener): PlatformSocket;
}
