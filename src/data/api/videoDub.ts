import { type JsonObject, type WireValue, requireNonEmptyText, text, wireEnum } from '../../core/models/json';

/**
 * The state of a video's dubbed version. Stages without a wire text come from refusals of the server:
 * `unasked` (404), `tooLong` (413), `nothingToOffer` (409, 410); `noSpeech` also from 400 and 422.
 */
export const VideoDubStage = wireEnum(
  'video dub stage',
  {
    unasked: null,
    asked: 'pending',
    listening: 'transcribing',
    speaking: 'dubbing',
    ready: 'ready',
    noSpeech: 'silent',
    tooLong: null,
    nothingToOffer: null,
    failed: 'failed',
  },
  'asked',
);
export type VideoDubStage = WireValue<typeof VideoDubStage>;

/** The server's state of the dubbed version of one video attachment. */
export interface VideoDub {
  readonly stage: VideoDubStage;
  /** The language heard in the video; empty when the server names none. */
  readonly sourceLang: string;
}

export const VideoDub = {
  /** An unknown "state" counts as asked; a missing or empty one is a format error. */
  fromJson: (json: JsonObject): VideoDub => ({
    stage: VideoDubStage.parse(requireNonEmptyText(json.state, 'video dub: no state')),
    sourceLang: text(json.source_lang),
  }),

  of: (stage: VideoDubStage): VideoDub => ({ stage, sourceLang: '' }),
};
