import { type JsonObject, textList } from '../json';

/** The answer to adding one user to several conversations at once. */
export interface GroupInviteOutcome {
  /** The conversations the user was added to. */
  readonly added: readonly string[];
  /** The conversations that had no room left. */
  readonly full: readonly string[];
}

export const GroupInviteOutcome = {
  fromJson: (json: JsonObject): GroupInviteOutcome => ({
    added: textList(json.added),
    full: textList(json.full),
  }),
};
