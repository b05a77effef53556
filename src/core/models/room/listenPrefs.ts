import {
  type JsonMap,
  type JsonObject,
  type WireValue,
  requireBool,
  requireInteger,
  requireText,
  wireEnum,
  withChanges,
} from '../json';

/** How a speaker's original voice plays under translated speech. */
export const OriginalAudioMode = wireEnum('original audio mode', {
  full: 'full',
  ducked: 'ducked',
  muted: 'muted',
});
export type OriginalAudioMode = WireValue<typeof OriginalAudioMode>;

/** The user's listening preferences in one meeting. */
export interface ListenPrefs {
  /** The language in which the user hears and reads the others. */
  readonly language: string;
  /** Captions are shown. */
  readonly subtitles: boolean;
  /** Translated speech is played. */
  readonly translatedVoice: boolean;
  readonly originalAudio: OriginalAudioMode;
  /** The level in decibels to which the original voice is lowered in `ducked` mode. */
  readonly duckLevelDb: number;
}

const malformed = 'listen prefs: malformed entry';

export const ListenPrefs = {
  fromJson(json: JsonObject): ListenPrefs {
    const language = requireText(json.language, malformed);
    const subtitles = requireBool(json.subtitles, malformed);
    const translatedVoice = requireBool(json.translated_voice, malformed);
    const originalAudio = requireText(json.original_audio, malformed);
    const duckLevelDb = requireInteger(json.duck_level_db, malformed);
    return {
      language,
      subtitles,
      translatedVoice,
      originalAudio: OriginalAudioMode.fromWire(originalAudio),
      duckLevelDb,
    };
  },

  toJson: (prefs: ListenPrefs): JsonMap => ({
    language: prefs.language,
    subtitles: prefs.subtitles,
    translated_voice: prefs.translatedVoice,
    original_audio: OriginalAudioMode.wireOf(prefs.originalAudio),
    duck_level_db: prefs.duckLevelDb,
  }),

  /** A copy with the given fields replaced; no field can be cleared. */
  copyWith: (prefs: ListenPrefs, changes: Partial<ListenPrefs>): ListenPrefs => withChanges(prefs, changes),
};
