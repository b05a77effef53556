import { type JsonObject, castOptionalBool, castOptionalText } from '../json';

/** The transcript of a voice message. */
export interface VoiceTranscript {
  readonly body: string;
  /** The transcript is a translation into the user's language. */
  readonly translated: boolean;
}

export const VoiceTranscript = {
  /** A key of the wrong type (not null either) is a type error. */
  fromJson(json: JsonObject): VoiceTranscript {
    const body = castOptionalText(json.body, 'body') ?? '';
    castOptionalText(json.lang, 'lang');
    castOptionalText(json.source_lang, 'source_lang');
    return { body, translated: castOptionalBool(json.translated, 'translated') ?? false };
  },
};
