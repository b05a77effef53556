import type { MediaParticipant } from '../../../core/platform/mediaRoom';
import type { CaptionEntry, SubtitleLine } from '../model/roomEventReducer';
import type { RoomScreenState } from './roomScreenState';

/** A caption's speaker and words. */
export interface _Caption {
  readonly name: string;
  readonly text: string;
}

const speakerOf = (state: RoomScreenState, line: SubtitleLine): MediaParticipant | undefined =>
  state._allParticipants.find((participant) => participant.identity === line.speakerId);

/** The participant's name, its identity when the name is empty, empty for nobody known. */
const nameOf = (speaker: MediaParticipant | undefined): string =>
  speaker ? speaker.name || speaker.identity : '';

/** The newest caption for the caption line: none for the user's own words or a speaker heard by voice. */
export function _latestCaption(state: RoomScreenState): _Caption | undefined {
  const line = state._controller.reducer.subtitleLines.at(-1);
  if (!line) return undefined;
  const speaker = speakerOf(state, line);
  if (speaker?.isLocal || state._controller.shownListening(line.speakerId) === 'voice') return undefined;
  return { name: nameOf(speaker), text: line.text };
}

/** One panel entry per caption line, leaving out the user's own words and, while voice is allowed, voices. */
export function _captionEntries(state: RoomScreenState): CaptionEntry[] {
  const controller = state._controller;
  const voiceAllowed = controller.voiceAllowed.state;
  return controller.reducer.subtitleLines.flatMap((line) => {
    if (voiceAllowed && controller.listeningFor(line.speakerId) === 'voice') return [];
    const speaker = speakerOf(state, line);
    if (speaker?.isLocal) return [];
    return [{ speakerName: nameOf(speaker), text: line.text, isFinal: line.isFinal }];
  });
}

/** The caption line's text: the name, a NUL and the words. */
export const joinCaption = (caption: _Caption | undefined): string | undefined =>
  caption && `${caption.name}\u0000${caption.text}`;

/** The name before the first NUL and the words after it (empty without them). */
export function splitCaption(joined: string): _Caption {
  const cut = joined.indexOf('\u0000');
  return cut < 0 ? { name: joined, text: '' } : { name: joined.slice(0, cut), text: joined.slice(cut + 1) };
}
