import { type Instant, type JsonObject, readTime, requireNonEmptyText } from '../json';

/** A short-lived signed address under which a document attachment is rendered. */
export interface RenderTicket {
  readonly url: string;
  /** The epoch when the server gave no usable time, so the ticket is expired at once. */
  readonly expiresAt: Instant;
}

export const RenderTicket = {
  fromJson: (json: JsonObject): RenderTicket => ({
    url: requireNonEmptyText(json.url, 'render ticket: malformed url'),
    expiresAt: readTime(json.expires_at) ?? 0,
  }),

  isExpired: (ticket: RenderTicket, now: Instant): boolean => now > ticket.expiresAt,
};
