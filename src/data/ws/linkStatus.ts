import type { Clock, TimerHandle } from '../../core/platform/clock';
import type { Network } from '../../core/platform/network';
import { emptySubscribable, type Subscribable, type Unsubscribe } from './broadcast';
import { StateNotifier } from './stateNotifier';
import type { SocketStates, WsConnectionState } from './wsConnectionState';

/** What the status line shows, in index order: nothing, reconnecting, or no network. */
export const linkStatuses = ['online', 'connecting', 'waitingForNetwork'] as const;
export type LinkStatus = (typeof linkStatuses)[number];

const gracePeriodMs = 1500;
const probeTimeoutMs = 3000;

export interface LinkStatusOptions {
  readonly states: Subscribable<WsConnectionState>;
  /** The socket's state when the controller is made. */
  readonly currentState: WsConnectionState;
  /** True when the network looks usable. */
  readonly probe: () => Promise<boolean>;
  readonly clock: Clock;
  /** The platform's connectivity changes; each one probes at once while the socket is down. */
  readonly networkChanges?: (listener: () => void) => Unsubscribe;
}

/**
 * The link status of the account socket. Drops shorter than the grace period are hidden; a longer one
 * is classified by a probe as `connecting` (the network answers) or `waitingForNetwork`.
 */
export class LinkStatusController extends StateNotifier<LinkStatus> {
  private readonly subscriptions: Unsubscribe[];
  private graceTimer: TimerHandle | undefined;
  private probeTimer: TimerHandle | undefined;
  private connected = false;
  private probing = false;

  constructor(private readonly options: LinkStatusOptions) {
    super('online');
    this.subscriptions = [options.states.listen((state) => this.apply(state))];
    if (options.networkChanges) {
      this.subscriptions.push(
        options.networkChanges(() => {
          if (!this.connected) void this.probe();
        }),
      );
    }
    this.apply(options.currentState);
  }

  override dispose(): void {
    this.graceTimer?.cancel();
    this.probeTimer?.cancel();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    super.dispose();
  }

  private apply(state: WsConnectionState): void {
    if (this.isDisposed) return;
    if (state === 'connected') {
      this.connected = true;
      this.graceTimer?.cancel();
      this.graceTimer = undefined;
      this.setState('online');
      return;
    }
    this.connected = false;
    if (this.state !== 'online') {
      void this.probe();
    } else if (!this.graceTimer) {
      this.graceTimer = this.options.clock.setTimeout(() => {
        this.graceTimer = undefined;
        void this.probe();
      }, gracePeriodMs);
    }
  }

  /** At most one probe runs; an answer that comes after the socket connected is dropped. */
  private async probe(): Promise<void> {
    if (this.probing) return;
    this.probing = true;
    const reachable = await new Promise<boolean>((answer) => {
      this.probeTimer = this.options.clock.setTimeout(() => answer(false), probeTimeoutMs);
      (async () => this.options.probe())().then(answer, () => answer(false));
    });
    this.probeTimer?.cancel();
    this.probeTimer = undefined;
    this.probing = false;
    if (this.isDisposed || this.connected) return;
    this.setState(reachable ? 'connecting' : 'waitingForNetwork');
  }
}

export interface LinkStatusWiring {
  readonly clock: Clock;
  readonly network: Network;
  /** The API origin; the probe asks it for any answer. */
  readonly apiBaseUrl: string;
}

/**
 * The link status of the signed-in account's socket: probes ask the API origin, and every connectivity
 * change also asks the socket to reconnect at once. Signed out (no socket) the status stays `online`.
 */
export function linkStatusFor(
  socket: (SocketStates & { reconnectNow(): void }) | undefined,
  { clock, network, apiBaseUrl }: LinkStatusWiring,
): LinkStatusController {
  if (!socket) {
    return new LinkStatusController({
      states: emptySubscribable,
      currentState: 'connected',
      probe: async () => true,
      clock,
    });
  }
  return new LinkStatusController({
    states: socket.connectionState,
    currentState: socket.currentState,
    probe: () => network.reaches(apiBaseUrl),
    clock,
    networkChanges: (listener) =>
      network.onChange(() => {
        socket.reconnectNow();
        listener();
      }),
  });
}
