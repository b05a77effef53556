import { Failure } from '../../../core/error/failure';
import type { AgentCallInfo } from '../../../core/models/call/agentCall';
import type { AgentCallTurn } from '../../../core/models/call/agentCallTurn';
import type { Call } from '../../../core/models/call/call';
import type { JoinResult } from '../../../core/models/room/joinResult';
import type { Clock } from '../../../core/platform/clock';
import type { CallsApi } from '../../../data/api/callsApi';
import type { RoomApi } from '../../../data/api/roomApi';
import type { LiveKitService } from '../../../data/livekit/liveKitService';
import { AgentCallTurnEvent, CallEvent, type UserEvent } from '../../../data/ws/userEvent';
import { StateNotifier } from '../../../data/ws/stateNotifier';

export type AgentCallPhase = 'connecting' | 'live' | 'ended' | 'failed';

export interface AgentCallState {
  /** Fixed for the controller's life. */
  readonly call: Call;
  readonly phase: AgentCallPhase;
  /** The live transcript, oldest first. */
  readonly turns: readonly AgentCallTurn[];
  /** The agent's name and picture, once loaded. */
  readonly agentInfo?: AgentCallInfo;
  readonly failure?: Failure;
  /** When the media connection came up (ms since the epoch). */
  readonly connectedAt?: number;
  readonly endedAt?: number;
}

export type AgentCallStateChange = Partial<Omit<AgentCallState, 'call'>>;

export const AgentCallState = {
  initial: (call: Call): AgentCallState => ({ call, phase: 'connecting', turns: [] }),

  /** An omitted field keeps its value; no field is ever cleared. */
  copyWith(state: AgentCallState, change: AgentCallStateChange): AgentCallState {
    return {
      call: state.call,
      phase: change.phase ?? state.phase,
      turns: change.turns ?? state.turns,
      agentInfo: change.agentInfo ?? state.agentInfo,
      failure: change.failure ?? state.failure,
      connectedAt: change.connectedAt ?? state.connectedAt,
      endedAt: change.endedAt ?? state.endedAt,
    };
  },
};

export interface AgentCallControllerDeps {
  readonly roomApi: RoomApi;
  readonly callsApi: CallsApi;
  /** Without a token the call fails at start. */
  readonly token: string | undefined;
  /** The signed-in user's display name, or empty. */
  readonly displayName: string;
  readonly language: string;
  /** The call's own media layer, separate from any meeting's; the controller disposes it. */
  readonly liveKit: LiveKitService;
  readonly clock: Clock;
}

/**
 * A voice call with an AI agent after the user answered it: joins the call's room without waiting for a
 * host, connects its own media layer with the microphone on and no camera, loads the agent's details,
 * folds the transcript turns of the account socket, follows the call's end and hangs up.
 */
export class AgentCallController extends StateNotifier<AgentCallState> {
  private started = false;

  constructor(
    call: Call,
    private readonly deps: AgentCallControllerDeps,
  ) {
    super(AgentCallState.initial(call));
  }

  get liveKit(): LiveKitService {
    return this.deps.liveKit;
  }

  private get call(): Call {
    return this.state.call;
  }

  /** Whether nothing has ended the call or the controller. */
  private get going(): boolean {
    return !this.isDisposed && this.state.phase !== 'ended';
  }

  /** Joins and connects, once, and only while connecting. */
  async start(): Promise<void> {
    if (this.started || this.state.phase !== 'connecting') return;
    this.started = true;
    const { token, roomApi, displayName, language } = this.deps;
    if (token === undefined || this.call.roomCode === '') {
      this.change({ phase: 'failed', failure: Failure.unknown });
      return;
    }
    void this._loadAgentInfo(token);
    const joined = await roomApi.join(this.call.roomCode, displayName, language, { token });
    if (!this.going) return;
    if (!joined.ok) this.change({ phase: 'failed', failure: joined.failure });
    else if (joined.value.kind === 'admitted') await this._connect(joined.value.result);
    else this.change({ phase: 'failed', failure: Failure.unknown });
  }

  private async _loadAgentInfo(token: string): Promise<void> {
    const info = await this.deps.callsApi.getAgentCallInfo(this.call.id, token);
    if (info.ok && !this.isDisposed) this.change({ agentInfo: info.value });
  }

  private async _connect(joined: JoinResult): Promise<void> {
    const { liveKit, clock } = this.deps;
    try {
      await liveKit.connect(joined.livekitUrl, joined.livekitToken, joined.forceRelay, joined.iceServers, {
        microphone: true,
        camera: false,
      });
    } catch {
      if (this.going) this.change({ phase: 'failed', failure: Failure.network });
      return;
    }
    // A call that ended meanwhile never turns live.
    if (!this.going) {
      await liveKit.disconnect();
      return;
    }
    this.change({ phase: 'live', connectedAt: clock.now() });
  }

  /** Follows the end of this call and folds the transcript turns that belong to it. */
  applyEvent(event: UserEvent): void {
    if (this.isDisposed) return;
    if (event instanceof CallEvent) {
      if (event.call.id === this.call.id && event.endsCall && this.state.phase !== 'ended') {
        this.change({ phase: 'ended', endedAt: this.deps.clock.now() });
      }
    } else if (event instanceof AgentCallTurnEvent) {
      if (event.callId === undefined || event.callId === this.call.id) {
        this.change({ turns: this._foldTurn(event.turn) });
      }
    }
  }

  /** A growing partial utterance is redrawn in place; anything else is appended. Always a new list. */
  private _foldTurn(turn: AgentCallTurn): AgentCallTurn[] {
    const { turns } = this.state;
    const last = turns.at(-1);
    if (last && !last.isFinal && last.speaker === turn.speaker) return [...turns.slice(0, -1), turn];
    return [...turns, turn];
  }

  /** Ends the call on the server without waiting for it, disconnects, and marks the call ended. */
  async hangUp(): Promise<void> {
    const { token, callsApi, liveKit, clock } = this.deps;
    if (token !== undefined) void callsApi.end(this.call.id, token);
    await liveKit.disconnect();
    if (!this.isDisposed) this.change({ phase: 'ended', endedAt: this.state.endedAt ?? clock.now() });
  }

  toggleMicrophone(): Promise<void> {
    return this.deps.liveKit.toggleMicrophone();
  }

  /** Loudspeaker when on the earpiece, and back. */
  toggleSpeaker(): Promise<void> {
    const { liveKit } = this.deps;
    return liveKit.setSpeakerOn(!liveKit.speakerOn);
  }

  override dispose(): void {
    const { liveKit } = this.deps;
    void liveKit.disconnect();
    void liveKit.dispose();
    super.dispose();
  }

  private change(change: AgentCallStateChange): void {
    this.setState(AgentCallState.copyWith(this.state, change));
  }
}
