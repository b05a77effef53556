import { AgentRing } from '../../../core/models/call/agentRing';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import type { AgentRingsApi } from '../../../data/api/agentRingsApi';
import type { PendingAgentRing } from '../../../data/notifications/incomingCallIntents';
import { StateNotifier } from '../../../data/ws/stateNotifier';
import { AgentRingEndedEvent, AgentRingStartedEvent, type UserEvent } from '../../../data/ws/userEvent';
import type { Tone } from '../callsController';

export type AgentRingPushData = Readonly<Record<string, string | undefined>>;

/** The push data of a ring answered on the host's notification. */
export const pushDataOf = (ring: PendingAgentRing): AgentRingPushData => ({
  type: 'agent_ring.ringing',
  ring_id: ring.ringId,
  group_id: ring.groupId,
  agent_name: ring.agentName,
  body: ring.reason,
  seconds: String(ring.seconds),
});

export interface AgentRingControllerDeps {
  readonly api: AgentRingsApi;
  /** Without a token the server is told nothing. */
  readonly token: string | undefined;
  readonly ringtone: Tone;
  readonly clock: Clock;
}

/**
 * The AI agent's ring shown to the user (none at start): it rings the ringtone while held and goes by
 * itself at its end, telling the server nothing then. Dismissing it or opening its chat tells the server.
 */
export class AgentRingController extends StateNotifier<AgentRing | undefined> {
  private expiry: TimerHandle | undefined;

  constructor(private readonly deps: AgentRingControllerDeps) {
    super(undefined);
  }

  get mounted(): boolean {
    return !this.isDisposed;
  }

  applyEvent(event: UserEvent): void {
    const held = this.state?.ringId;
    if (event instanceof AgentRingStartedEvent && event.ring.ringId !== held) this._show(event.ring);
    else if (event instanceof AgentRingEndedEvent && event.ring.ringId === held) this._show(undefined);
  }

  /** Shows the ring of a push or notification, lasting from now; the ring held already changes nothing. */
  applyPushData(data: AgentRingPushData): void {
    const ring = AgentRing.fromPush(data, this.deps.clock.now());
    if (ring && ring.ringId !== this.state?.ringId) this._show(ring);
  }

  /** Puts the ring away; the server hears of it when signed in. */
  dismiss(): void {
    const ring = this.state;
    if (!ring) return;
    this._show(undefined);
    this._respond(ring, 'dismissed');
  }

  /** Takes the ring: its conversation to open, or nothing without a ring or a token. */
  openChat(): string | undefined {
    const ring = this.state;
    if (!ring || this.deps.token === undefined) return undefined;
    this._show(undefined);
    this._respond(ring, 'opened');
    return ring.groupId;
  }

  override dispose(): void {
    this.expiry?.cancel();
    this.expiry = undefined;
    void this.deps.ringtone.stop();
    super.dispose();
  }

  private _respond(ring: AgentRing, response: 'opened' | 'dismissed'): void {
    const { token, api } = this.deps;
    if (token !== undefined) void api.respond(ring.ringId, response, token);
  }

  /** The one way the ring changes: store it, ring while one is held, and time its end. */
  private _show(ring: AgentRing | undefined): void {
    if (!this.mounted) return;
    const had = this.state !== undefined;
    this.setState(ring);
    if (had !== (ring !== undefined)) void (ring ? this.deps.ringtone.start() : this.deps.ringtone.stop());
    this.expiry?.cancel();
    this.expiry = undefined;
    if (!ring) return;
    const { clock } = this.deps;
    this.expiry = clock.setTimeout(
      () => {
        if (this.mounted && this.state?.ringId === ring.ringId) this._show(undefined);
      },
      Math.max(0, ring.endsAt - clock.now()),
    );
  }
}
