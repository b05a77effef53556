/*
 * Reads an expiring link, which needs both a non-empty token and a parsable expiry.
 */
import { FormatException } from '../../error/formatException';
import { type Instant, type JsonObject, castOptionalText, nonEmptyText, readTime } from '../json';

/** A meeting link that expires. */
export interface TemporaryLink {
  readonly token: string;
  readonly expiresAt: Instant;
}

export const TemporaryLink = {
  fromJson(json: JsonObject): TemporaryLink {
    // A non-text expiry throws a TypeError here, before the token is read; an absent or unparsable
    // one becomes undefined and is rejected below.
    const expiresAt = readTime(castOptionalText(json.expires_at, 'expires_at'));
    const token = nonEmptyText(json.token);
    if (token === undefined || expiresAt === undefined) {
      throw new FormatException('temporary link: malformed answer');
    }
    return { token, expiresAt };
  },
};
