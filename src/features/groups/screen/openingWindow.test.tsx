/*
 * Tests how much of a conversation the first screen lists, and how the held-back older messages
 * come in. The count is checked as a plain function, then the hook is rendered over 1,000 messages
 * to follow its window before and after a reveal.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupMessage } from '../../../core/models/message/groupMessage';
import { openingCount, openingPage, useOpeningWindow } from './openingWindow';

/** `count` messages, oldest first; those at the indexes in `mine` are the user's. */
function conversation(count: number, mine: (index: number) => boolean = () => false): GroupMessage[] {
  return Array.from({ length: count }, (_, i) =>
    GroupMessage.create({
      id: `m${i}`,
      groupId: 'g',
      senderId: mine(i) ? 'u-me' : 'u-other',
      body: 'x',
      createdAt: i * 60_000,
    }),
  );
}

describe('openingCount', () => {
  // In the third case the user wrote indexes 800 to 999, so the 25th newest message of the others
  // is at index 775, and 1,000 - 775 gives 225. In the second that message is at 975, only 25
  // back, so the page size decides.
  it.each([
    { name: 'a short conversation: all of it', messages: conversation(30), count: 30 },
    { name: "others' messages: the newest page", messages: conversation(1_000), count: openingPage },
    {
      name: "the user's own newest 200: back to the 25th of the others'",
      messages: conversation(1_000, (i) => i >= 800),
      count: 225,
    },
    { name: 'none of the others: all of it', messages: conversation(500, () => true), count: 500 },
  ])('$name', ({ messages, count }) => {
    expect(openingCount(messages, 'u-me')).toBe(count);
  });
});

describe('useOpeningWindow', () => {
  const messages = conversation(1_000);
  const opened = (list: readonly GroupMessage[]) => ({
    view: renderHook(() => useOpeningWindow(list, 'u-me')),
  });

  it('lists the newest page first and the whole conversation once revealed', () => {
    const { view } = opened(messages);
    expect(view.result.current.shown).toEqual(messages.slice(-openingPage));
    // A message that came in since the render is listed with the newest.
    const grown = [...messages, ...conversation(1)];
    // The window counts from the end of whatever list it is given, so one new message pushes the
    // oldest listed one out.
    expect(view.result.current.listed(grown)).toEqual(grown.slice(-openingPage));
    let revealed = false;
    act(() => void (revealed = view.result.current.reveal()));
    expect(revealed).toBe(true);
    // Identity, not just equality: once revealed, the list is passed through without a copy.
    expect(view.result.current.shown).toBe(messages);
    expect(view.result.current.listed(grown)).toBe(grown);
  });

  it('lists everything from the call on when asked at once, and only once', () => {
    const { view } = opened(messages);
    const { current } = view.result;
    const revealed: boolean[] = [];
    act(() => {
      revealed.push(current.revealNow());
      // Before the render: what the callers read already holds all of them.
      expect(current.listed(messages)).toBe(messages);
      // The first call has already marked everything as revealed, before any render, so both of
      // these find nothing held back. They go through the object of the first render, which shares
      // that mark with later ones.
      revealed.push(current.revealNow(), current.reveal());
    });
    expect(view.result.current.shown).toBe(messages);
    expect(revealed).toEqual([true, false, false]);
  });

  it('holds nothing back of a conversation the first screen lists whole', () => {
    // 40 is below the page size, so the opening count equals the length and no limit is set from
    // the start.
    const short = conversation(40);
    const { view } = opened(short);
    expect(view.result.current.shown).toBe(short);
    expect([view.result.current.reveal(), view.result.current.revealNow()]).toEqual([false, false]);
  });
});
