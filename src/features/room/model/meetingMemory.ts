import type { JoinResult } from '../../../core/models/room/joinResult';
import type { Grants } from '../../../data/api/roomApi';
import type { OwnSource } from '../../../data/livekit/liveKitService';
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
  /** The recording started while no screen was shown and nobody has told the user yet. */
  readonly recordingUntold: boolean;
  /** Others' last known rights, by identity: from their grant events and the host's granted changes. */
  readonly grants: Readonly<Record<string, Grants>>;
}

const without = (list: readonly string[], id: string) => list.filter((entry) => entry !== id);

const withHand = (list: readonly string[], id: string, raised: boolean) =>
  raised ? [...without(list, id), id] : without(list, id);

/**
 * Kept with the held meeting, so that a screen opened again starts from what the meeting learnt while no
 * screen was shown: the forwarded events and the screen's own changes both go here.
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
      recordingUntold: false,
      grants: {},
    });
  }

  apply(event: PermissionEvent): void {
    const state = this.state;
    if (event instanceof ParticipantHandEvent) {
      this.setHand(event.participantId, event.raised);
    } else if (event instanceof RoomRecordingEvent) {
      this.setState({
        ...state,
        recording: event.recording,
        recordingUntold: event.recording && state.recordingUntold,
      });
    } else if (event instanceof PermissionModeEvent) {
      const right = !event.enabled;
      this.setState({
        ...state,
        permissionMode: event.enabled,
        canSpeak: right,
        canVideo: right,
        canPresent: right,
        grants: {},
      });
    } else if (event.participantId === this.ownId) {
      this.setState({ ...state, canSpeak: event.speak, canVideo: event.video, canPresent: event.present });
    } else {
      const { participantId, speak, video, present } = event;
      this.rememberGrants(participantId, { speak, video, present });
      this.setSpeaker(participantId, speak);
    }
  }

  /** The running recording is to be told when a screen is next shown. */
  noteRecordingUntold(): void {
    if (this.state.recording) this.setState({ ...this.state, recordingUntold: true });
  }

  /** Whether a recording is still to be told; it counts as told from now on. */
  takeRecordingUntold(): boolean {
    const untold = this.state.recordingUntold;
    if (untold) this.setState({ ...this.state, recordingUntold: false });
    return untold;
  }

  /** Lowers the hand of `id`, or raises it behind every hand already up. */
  setHand(id: string, raised: boolean): void {
    this.setState({ ...this.state, raisedHands: withHand(this.state.raisedHands, id, raised) });
  }

  /** Hands the microphone to `identity`, which lowers its hand, or takes it back. */
  setSpeaker(identity: string, speaking: boolean): void {
    const { speakers, raisedHands } = this.state;
    if (!speaking) {
      this.setState({ ...this.state, speakers: without(speakers, identity) });
      return;
    }
    this.setState({
      ...this.state,
      speakers: speakers.includes(identity) ? speakers : [...speakers, identity],
      raisedHands: without(raisedHands, identity),
    });
  }

  /** Keeps only the speakers that `present` accepts, in their order. */
  keepSpeakers(present: (identity: string) => boolean): void {
    const kept = this.state.speakers.filter(present);
    if (kept.length !== this.state.speakers.length) this.setState({ ...this.state, speakers: kept });
  }

  rememberGrants(identity: string, grants: Grants): void {
    this.setState({ ...this.state, grants: { ...this.state.grants, [identity]: grants } });
  }
}

/** Whether a right lets the user act: always with permission mode off and for the host, else the right. */
export const mayPublish = (right: boolean, permissionMode: boolean, isHost: boolean): boolean =>
  !permissionMode || isHost || right;

/** The user's own sources that the rights of `state` do not let them send. */
export function withheldSources(state: MeetingMemoryState, isHost: boolean): OwnSource[] {
  const rights: readonly (readonly [OwnSource, boolean])[] = [
    ['microphone', state.canSpeak],
    ['camera', state.canVideo],
    ['screen_share', state.canPresent],
  ];
  return rights.flatMap(([source, right]) =>
    mayPublish(right, state.permissionMode, isHost) ? [] : [source],
  );
}
