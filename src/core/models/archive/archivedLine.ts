import {
  type Instant,
  type JsonObject,
  castOptionalObject,
  castOptionalText,
  castText,
  readTime,
} from '../json';

/** One line of an archived transcript. */
export interface ArchivedLine {
  readonly id?: string;
  readonly speakerName: string;
  /** The language the line was spoken in. */
  readonly sourceLang: string;
  /** What was said, in the source language. */
  readonly text: string;
  readonly startedAt: Instant;
  /** Language code to translated text. */
  readonly translations: ReadonlyMap<string, string>;
}

/** Every entry of a cast object, each value cast as a text. */
function translationsFrom(value: unknown): ReadonlyMap<string, string> {
  const entries = Object.entries(castOptionalObject(value, 'translations') ?? {});
  return new Map(entries.map(([language, text]) => [language, castText(text, 'translations')]));
}

export const ArchivedLine = {
  /** Fails only with a type error at a cast key. Without a readable start the line starts `now`. */
  fromJson: (json: JsonObject, now: Instant = Date.now()): ArchivedLine => ({
    id: castOptionalText(json.id, 'id'),
    speakerName: castOptionalText(json.speaker_name, 'speaker_name') ?? '',
    sourceLang: castOptionalText(json.source_lang, 'source_lang') ?? '',
    text: castOptionalText(json.text, 'text') ?? '',
    startedAt: readTime(json.started_at) ?? now,
    translations: translationsFrom(json.translations),
  }),

  /** The translation into `language` when there is one, even an empty one; else the line's own text. */
  textIn: (line: ArchivedLine, language: string): string => line.translations.get(language) ?? line.text,
};
