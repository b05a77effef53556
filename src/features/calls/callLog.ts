import { Call } from '../../core/models/call/call';
import type { Contact } from '../../core/models/contact/contact';

/** How a logged call went, as its row reads it. */
export type CallDirection = 'missed' | 'declined' | 'outgoing' | 'incoming' | 'cancelled';

/** The first rule that applies: a missed incoming call, a declined one, then by side unless it never rang through. */
export function callDirection(call: Call, outgoing: boolean): CallDirection {
  if (call.state === 'missed' && !outgoing) return 'missed';
  if (call.state === 'declined') return 'declined';
  if (call.state !== 'cancelled' && call.state !== 'missed') return outgoing ? 'outgoing' : 'incoming';
  return 'cancelled';
}

/** Seconds from the answer to the end; none for a call that was never answered or has not ended. */
export function callDurationSeconds(call: Call): number | undefined {
  if (call.answeredAt === undefined || call.endedAt === undefined) return undefined;
  return Math.max(0, Math.trunc((call.endedAt - call.answeredAt) / 1000));
}

/** Whole minutes (never folded into hours), a colon and the seconds in two digits: 65 gives "1:05". */
export function _spokenFor(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${Math.trunc(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Contacts by display name, lower-cased, compared by code units. */
export function _sortedContacts(contacts: readonly Contact[]): Contact[] {
  const keyed = contacts.map((contact) => ({ contact, key: contact.displayName.toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ contact }) => contact);
}

/** Text that reads left to right inside a right-to-left line (a duration, a handle). */
export const isolatedLtr = (text: string): string => `\u2066${text}\u2069`;

/** A username as a handle, kept left to right in any line. */
export const callHandle = (username: string): string => isolatedLtr(`@${username}`);

/** The other party of a logged call as the user sees it; the caller's side when the user's id is unknown. */
export function callPeer(call: Call, ownId: string | undefined) {
  if (ownId === undefined) {
    return { name: call.callerName, username: call.callerUsername, avatarUrl: call.callerAvatarUrl };
  }
  return {
    name: Call.peerName(call, ownId),
    username: Call.peerUsername(call, ownId),
    avatarUrl: Call.peerAvatarUrl(call, ownId),
  };
}
