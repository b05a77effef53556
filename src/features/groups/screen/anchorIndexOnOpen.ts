import type { GroupMessage } from '../../../core/models/message/groupMessage';

/** The most unread messages the opening position counts back from the newest end. */
export const countedBack = 25;

/**
 * The index of the message above which the unread line opens: counting back from the newest entry over
 * those that can be unread, the `unread`-th of them (at most the 25th), or the oldest entry when fewer are
 * listed; none without unread messages or entries.
 */
export function anchorIndexOnOpen(unreadCapable: readonly boolean[], unread: number): number | undefined {
  if (unread <= 0 || unreadCapable.length === 0) return undefined;
  const wanted = Math.min(unread, countedBack);
  let counted = 0;
  for (let i = unreadCapable.length - 1; i >= 0; i -= 1) {
    if (unreadCapable[i] && ++counted === wanted) return i;
  }
  return 0;
}

/** Which messages can be unread for the user: another member's, not deleted. */
export function unreadCapable(messages: readonly GroupMessage[], myUserId: string | undefined): boolean[] {
  return messages.map((message) => message.senderId !== myUserId && !message.deleted);
}
