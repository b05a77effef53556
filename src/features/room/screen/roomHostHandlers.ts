import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import type { AppContainer } from '../../../providers/appContainer';
import { roomApiProvider } from '../../../providers/coreProviders';
import type { RoomScreenState } from './roomScreenState';

/** At most this many participants hold the microphone through the roster. */
export const maxSpeakers = 3;

/**
 * Hands the microphone over or takes it back. A fourth speaker first takes it from the longest-serving
 * one; speakers who left the meeting are dropped before counting. The outcome is not examined.
 */
export async function _setSpeaker(
  state: RoomScreenState,
  container: AppContainer,
  participant: MediaParticipant,
  speaking: boolean,
): Promise<void> {
  const { memory } = state._meeting;
  const present = state._allParticipants;
  if (speaking) {
    memory.keepSpeakers((identity) => present.some((p) => p.identity === identity));
    const oldest = state._speakers.length >= maxSpeakers ? state._speakers[0] : undefined;
    const longest = present.find((p) => p.identity === oldest);
    if (longest) await _setSpeaker(state, container, longest, false);
  }
  memory.setSpeaker(participant.identity, speaking);
  await container
    .read(roomApiProvider)
    .setGrants(
      participant.identity,
      { speak: speaking, video: speaking, present: false },
      state.joinResult.roomToken,
    );
}

/** Raises the user's hand behind the others, or lowers it; the outcome is not examined. */
export async function _toggleHand(state: RoomScreenState, container: AppContainer): Promise<void> {
  const ownId = state.joinResult.participant.id;
  const raised = !state._raisedHands.includes(ownId);
  state._meeting.memory.setHand(ownId, raised);
  await container.read(roomApiProvider).raiseHand(raised, state.joinResult.roomToken);
}

/**
 * Stops the running recording, or starts one, with the picture when `video`. Only a refusal shows here:
 * the recording flag and its message follow the meeting's recording event.
 */
export async function _toggleRecording(
  state: RoomScreenState,
  container: AppContainer,
  video = false,
): Promise<void> {
  const rooms = container.read(roomApiProvider);
  const token = state.joinResult.roomToken;
  const result = state._recording
    ? await rooms.stopRecording(token)
    : await rooms.startRecording(video, token);
  if (!result.ok && state._alive) state.view.showMessage(state.view.texts.roomRecordingFailed);
}
