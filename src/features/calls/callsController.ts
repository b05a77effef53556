import type { Failure } from '../../core/error/failure';
import type { Call } from '../../core/models/call/call';
import type { CallsApi } from '../../data/api/callsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface CallsState {
  /** The call this device placed last, while it may still ring out. */
  readonly outgoing?: Call;
  /** The failure of the last call operation. */
  readonly failure?: Failure;
}

/** The account's calls: placing one, cancelling it, and what the last attempt left behind. */
export class CallsController extends StateNotifier<CallsState> {
  /** The room of the last audio-only call placed here; its meeting starts without camera. */
  audioOnlyRoomCode: string | undefined;

  constructor(
    private readonly api: CallsApi,
    private readonly token: string | undefined,
  ) {
    super({});
  }

  isAudioOnly(roomCode: string): boolean {
    return roomCode !== '' && this.audioOnlyRoomCode === roomCode;
  }

  /** Calls the user; the room code to follow, or nothing on failure (kept as the state's failure). */
  async place(username: string, { video = true }: { video?: boolean } = {}): Promise<string | undefined> {
    if (this.token === undefined) return undefined;
    const result = await this.api.placeCall(username, video, this.token);
    if (this.isDisposed) return undefined;
    if (!result.ok) {
      this.setState({ ...this.state, failure: result.failure });
      return undefined;
    }
    const { call, roomCode } = result.value;
    if (!video) this.audioOnlyRoomCode = roomCode;
    this.setState({ outgoing: call });
    return roomCode;
  }

  /** Cancels the outgoing call, if one rings. */
  async cancelOutgoing(): Promise<void> {
    const call = this.state.outgoing;
    if (!call || this.token === undefined) return;
    this.setState({ ...this.state, outgoing: undefined });
    await this.api.cancel(call.id, this.token);
  }
}
