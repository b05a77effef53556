import { type JsonObject, countMap, textList } from '../json';

/** The server's answer to a reaction. */
export interface MessageReactions {
  /** Count per emoji. */
  readonly counts: ReadonlyMap<string, number>;
  /** The user's emoji after the change. */
  readonly mine: readonly string[];
}

export const MessageReactions = {
  fromJson: (json: JsonObject): MessageReactions => ({
    counts: countMap(json.counts),
    mine: textList(json.mine),
  }),
};
