import type { Subscribable, Unsubscribe } from './broadcast';
import { StateNotifier } from './stateNotifier';
import type { SocketStates, WsConnectionState } from './wsConnectionState';

/**
 * A tick that grows every time the socket comes back after having been connected, and on every `bump`
 * (the app's return to the foreground). Lists reload when it changes, fetching what a drop missed.
 */
export class ResyncSignal extends StateNotifier<number> {
  private readonly unsubscribe: Unsubscribe | undefined;
  private seenConnected: boolean;

  constructor(states?: Subscribable<WsConnectionState>, connectedNow = false) {
    super(0);
    this.seenConnected = connectedNow;
    this.unsubscribe = states?.listen((state) => {
      if (state !== 'connected') return;
      if (this.seenConnected) this.bump();
      else this.seenConnected = true;
    });
  }

  /** Adds one to the tick; returns the tick before. */
  bump(): number {
    const before = this.state;
    this.setState(before + 1);
    return before;
  }

  override dispose(): void {
    this.unsubscribe?.();
    super.dispose();
  }
}

/** The resync signal of the signed-in account's socket; without one, only `bump` moves it. */
export function resyncSignalFor(socket: SocketStates | undefined): ResyncSignal {
  return new ResyncSignal(socket?.connectionState, socket?.currentState === 'connected');
}
