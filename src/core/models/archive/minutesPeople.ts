import { type JsonObject, nonEmptyTextList, text } from '../json';

/** Who took part in a meeting, by display name. */
export interface MinutesPeople {
  readonly host: string;
  readonly present: readonly string[];
  readonly absent: readonly string[];
}

export const MinutesPeople = {
  /** Never fails. */
  fromJson: (json: JsonObject): MinutesPeople => ({
    host: text(json.host),
    present: nonEmptyTextList(json.present),
    absent: nonEmptyTextList(json.absent),
  }),
};
