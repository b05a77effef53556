import { type Instant, type JsonObject, nonEmptyText, readTime, text } from '../../core/models/json';

/** A member who read a message, and when. */
export interface MessageReader {
  readonly userId: string;
  readonly displayName: string;
  readonly username: string;
  readonly readAt: Instant;
  readonly avatarUrl?: string;
}

export const MessageReader = {
  /** Never fails: a missing or unparsable "read_at" is `now`, the time of reading. */
  fromJson: (json: JsonObject, now: Instant): MessageReader => ({
    userId: text(json.user_id),
    displayName: text(json.display_name),
    username: text(json.username),
    readAt: readTime(json.read_at) ?? now,
    avatarUrl: nonEmptyText(json.avatar_url),
  }),
};
