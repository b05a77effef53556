import type { Language } from '../../../core/models/account/language';
import type { ParticipantListening } from '../../../core/models/room/participantListening';
import type { SubtitleLine } from '../model/roomEventReducer';

/** The speaker's newest subtitle line; none for a speaker heard by voice only. */
export function _latestSubtitleFor(
  identity: string,
  listening: ParticipantListening,
  lines: readonly SubtitleLine[],
): SubtitleLine | undefined {
  if (listening === 'voice') return undefined;
  return lines.findLast((line) => line.speakerId === identity);
}

/** The native name of the language the speaker was last captioned in; its code in capitals when unknown. */
export function _sourceLangLabelFor(
  identity: string,
  listening: ParticipantListening,
  lines: readonly SubtitleLine[],
  languages: readonly Language[],
): string | undefined {
  const code = _latestSubtitleFor(identity, listening, lines)?.sourceLang;
  if (!code) return undefined;
  return languages.find((language) => language.code === code)?.nameNative ?? code.toUpperCase();
}
