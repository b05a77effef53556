import type { JoinResult } from '../../../core/models/room/joinResult';
import {
  ParticipantGrantsEvent,
  ParticipantHandEvent,
  PermissionModeEvent,
  RoomRecordingEvent,
} from '../../../data/ws/roomEvent';
import { StateNotifier } from '../../../data/ws/stateNotifier';

/** The room events about rights, hands and recording that the controller forwards to the screen. */
export type PermissionEvent =
  ParticipantGrantsEvent | ParticipantHandEvent | PermissionModeEvent | RoomRecordingEvent;

/** What a meeting has learnt of rights, hands, speakers and recording. */
export interface MeetingMemoryState {
  readonly canSpeak: boolean;
  readonly canVideo: boolean;
  readonly canPresent: boolean;
  readonly permissionMode: boolean;
  /** Participant ids, in the order the hands went up. */
  readonly raisedHands: readonly string[];
  /** Media-server identities the host handed the microphone to, oldest first. */
  readonly speakers: readonly string[];
  readonly recording: boolean;
}

const without = (list: readonly string[], id: string) => list.filter((entry) => entry !== id);

/**
 * Kept with the held meeting, so that a screen opened again starts from what the meeting learnt while no
 * screen was shown. Only the forwarded events change it.
 */
export class MeetingMemory extends StateNotifier<MeetingMemoryState> {
  constructor(
    private readonly ownId: string,
    initial: MeetingMemoryState,
  ) {
    super(initial);
  }

  /** The rights and permission mode of the join, nothing raised, nobody handed the microphone, no recording. */
  static of(joinResult: JoinResult): MeetingMemory {
    const { participant, room } = joinResult;
    return new MeetingMemory(participant.id, {
      canSpeak: participant.canSpeak,
      canVideo: participant.canVideo,
      canPresent: participant.canPresent,
      permissionMode: room.permissionMode,
      raisedHands: [],
      speakers: [],
      recording: false,
    });
  }

  apply(event: PermissionEvent): void {
    const state = this.state;
    if (event instanceof ParticipantHandEvent) {
      const lowered = without(state.raisedHands, event.participantId);
      this.setState({ ...state, raisedHands: event.raised ? [...lowered, event.participantId] : lowered });
    } else if (event instanceof RoomRecordingEvent) {
      this.setState({ ...state, recording: event.recording });
    } else if (event instanceof PermissionModeEvent) {
      const right = !event.enabled;
      this.setState({
        ...state,
        permissionMode: event.enabled,
        canSpeak: right,
        canVideo: right,
        canPresent: right,
      });
    } else if (event.participantId === this.ownId) {
      this.setState({ ...state, canSpeak: event.speak, canVideo: event.video, canPresent: event.present });
    } else if (event.speak) {
      this.setState({
        ...state,
        speakers: state.speakers.includes(event.participantId)
          ? state.speakers
          : [...state.speakers, event.participantId],
        raisedHands: without(state.raisedHands, event.participantId),
      });
    } else {
      this.setState({ ...state, speakers: without(state.speakers, event.participantId) });
    }
  }
}

/** Whether a right lets the user act: always with permission mode off and for the host, else the right. */
export const mayPublish = (right: boolean, permissionMode: boolean, isHost: boolean): boolean =>
  !permissionMode || isHost || right;
