import { startTransition, useMemo, useRef, useState } from 'react';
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
  /** What the list is to show of the messages as they are now: all of them once revealed. */
  listed(messages: readonly GroupMessage[]): readonly GroupMessage[];
  /** Lists all messages from now on, rendered when the screen is idle; false when none were held back. */
  reveal(): boolean;
  /** Lists all messages from now on, rendered next; false when none were held back. */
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
  // What is held back as the callers outside rendering see it: a reveal counts before its render.
  const held = useRef(count);
  const shown = useMemo(() => newestOf(messages, count), [messages, count]);
  const revealed = (render: (update: () => void) => void) => {
    if (held.current === undefined) return false;
    held.current = undefined;
    render(() => setCount(undefined));
    return true;
  };
  return {
    shown,
    listed: (live) => newestOf(live, held.current),
    reveal: () => revealed(startTransition),
    revealNow: () => revealed((update) => update()),
  };
}
