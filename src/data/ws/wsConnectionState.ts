import type { Subscribable } from './broadcast';

/** The state of a socket, in index order (screens switch on the index). */
export const wsConnectionStates = ['connecting', 'connected', 'disconnected', 'reconnecting'] as const;

/**
 * `connecting`: an attempt is in progress and no frame was ever received; `connected`: the handshake of
 * the current attempt completed; `disconnected`: no connection (never started, or lost);
 * `reconnecting`: an attempt is in progress after a frame was received on some earlier connection.
 */
export type WsConnectionState = (typeof wsConnectionStates)[number];

/** What observers of a socket read: its state changes and its state now. */
export interface SocketStates {
  readonly connectionState: Subscribable<WsConnectionState>;
  readonly currentState: WsConnectionState;
}
