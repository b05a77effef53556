import type { Failure } from '../../core/error/failure';
import type { Call } from '../../core/models/call/call';
import type { CallsApi } from '../../data/api/callsApi';
import { StateNotifier } from '../../data/ws/stateNotifier';

export interface CallsState {
  /** The call placed from this device that is still ringing out, if any. */
  readonly outgoing?: Call;
  /** The failure of the last call operation. */
  readonly failure?: Failure;
}

/**
 * The calls placed from this device: the outgoing call, the last failure and the audio-only room, so that
 * a meeting opened for that room starts without camera.
 */
export class CallsController extends StateNotifier<CallsState> {
  private _audioOnlyRoomCode: string | undefined;

  constructor(
    private readonly api: CallsApi,
    private readonly token: string | undefined,
  ) {
    super({});
  }

  /** Calls the user; the room code of the placed call, or nothing (the failure is kept). */
  async place(username: string, { video = true }: { readonly video?: boolean } = {}) {
    if (this.token === undefined) return undefined;
    const result = await this.api.placeCall(username, video, this.token);
    if (this.isDisposed) return undefined;
    if (!result.ok) {
      this.setState({ ...this.state, failure: result.failure });
      return undefined;
    }
    this.setState({ outgoing: result.value.call });
    if (!video) this.setAudioOnlyRoomCode(result.value.roomCode);
    return result.value.roomCode;
  }

  setAudioOnlyRoomCode(roomCode: string): void {
    this._audioOnlyRoomCode = roomCode;
  }

  /** Whether the meeting of the code belongs to an audio-only call of this device. */
  isAudioOnly(roomCode: string): boolean {
    return roomCode !== '' && roomCode === this._audioOnlyRoomCode;
  }

  /** Cancels the outgoing call, if one rings. */
  async cancelOutgoing(): Promise<void> {
    const call = this.state.outgoing;
    if (!call || this.token === undefined) return;
    this.setState({ ...this.state, outgoing: undefined });
    await this.api.cancel(call.id, this.token);
  }
}
