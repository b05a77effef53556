import { startTransition, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import type { GroupMessage } from '../../../core/models/message/groupMessage';
import { anchorIndexOnOpen, countedBack, unreadCapable } from './anchorIndexOnOpen';

/** How many of the newest messages the first screen lists at least. */
export const openingPage = 100;

/**
 * How many messages, counted from the newest, the first screen lists: the newest page, and back to the
 * farthest message the unread line can open above. All when that is the whole conversation.
 */
export function openingCount(messages: readonly GroupMessage[], myUserId: string | undefined): number {
  const farthest = anchorIndexOnOpen(unreadCapable(messages, myUserId), countedBack) ?? messages.length;
  return Math.min(messages.length, Math.max(openingPage, messages.length - farthest));
}

/** The newest `count` of the messages, or all of them without a count. */
const newestOf = (messages: readonly GroupMessage[], count: number | undefined) =>
  count === undefined || count >= messages.length ? messages : messages.slice(-count);

/** What the list shows of the conversation, and how its older part is brought in. */
export interface OpeningWindow {
  /** What the list shows of the conversation's messages in this render. */
  readonly shown: readonly GroupMessage[];
  /** What it shows of the messages as they are now, until it renders them. */
  listed(messages: readonly GroupMessage[]): readonly GroupMessage[];
  /** Lists all messages in a later render; false when none were held back. */
  reveal(): boolean;
  /** Lists all messages before this returns; false when none were held back. */
  revealNow(): boolean;
}

/**
 * The conversation's messages as the list shows them: on opening only the newest ones the first screen
 * needs; the older ones come in when revealed, as an older page would.
 */
export function useOpeningWindow(
  messages: readonly GroupMessage[],
  myUserId: string | undefined,
): OpeningWindow {
  const [count, setCount] = useState<number | undefined>(() => {
    const opening = openingCount(messages, myUserId);
    return opening < messages.length ? opening : undefined;
  });
  const shown = useMemo(() => newestOf(messages, count), [messages, count]);
  return {
    shown,
    listed: (live) => newestOf(live, count),
    reveal: () => {
      if (count === undefined) return false;
      startTransition(() => setCount(undefined));
      return true;
    },
    revealNow: () => {
      if (count === undefined) return false;
      flushSync(() => setCount(undefined));
      return true;
    },
  };
}
