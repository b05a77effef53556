import { type JsonObject, nonEmptyText, requireTexts, requireTime } from '../json';

/** The account keys that a contact and a blocked account share. */
export interface Person {
  readonly userId: string;
  readonly username: string;
  readonly displayName: string;
  readonly avatarUrl?: string;
}

/**
 * The shared keys of an entry named `thing`, whose time under `timeKey` must parse but is not kept:
 * "<thing>: malformed entry" for a missing or non-text key, "<thing>: malformed <timeKey>" for a bad time.
 */
export function readPerson(json: JsonObject, thing: string, timeKey: string): Person {
  const [userId, username, displayName, time] = requireTexts(
    json,
    ['user_id', 'username', 'display_name', timeKey],
    `${thing}: malformed entry`,
  );
  requireTime(time, `${thing}: malformed ${timeKey}`);
  return { userId, username, displayName, avatarUrl: nonEmptyText(json.avatar_url) };
}
