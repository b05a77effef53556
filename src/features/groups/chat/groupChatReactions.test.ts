/*
 * Checks how a conversation's controller handles reaction taps: a tap changes the shown counts
 * before the server answers, and the answer later replaces, confirms or undoes that change. The
 * tests begin with one listed message, tap through the controller and settle the held API calls by
 * hand, which puts the order of answers under the test's control. Calls still on the wire are
 * tallied in a private collection, which has to be empty again once they are answered, even if the
 * answer itself is ignored.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../../../core/error/failure';
import { Err, type Result, Success } from '../../../core/error/result';
import type { JsonObject } from '../../../core/models/json';
import type { MessageReactions } from '../../../core/models/message/messageReactions';
import { flushMicrotasks } from '../../../platform/fake/fakeClock';
import { chatSetup, me, record } from './groupChatFixtures';

/** A reaction call the test answers when it chooses. */
interface HeldReaction {
  readonly emoji: string;
  readonly on: boolean;
  answer(result: Result<MessageReactions>): void;
}

const counts = (entries: Record<string, number>, mine: string[]): Result<MessageReactions> =>
  new Success({ counts: new Map(Object.entries(entries)), mine });

/** A conversation with m1, on which the user reacted ❤️ (2 in all), and reaction calls held until answered. */
async function reactionSetup(extra: JsonObject = { reactions: { '❤️': 2 }, my_reactions: ['❤️'] }) {
  const chat = await chatSetup({ cached: [record('m1', 1, extra)], warm: true });
  const held: HeldReaction[] = [];
  // The promise stays open until the test calls answer, which is the promise's own resolve
  // function. Calls are pushed in the order they are sent, so held[0] is the first on the wire
  // whatever order they are answered in.
  chat.api.react.mockImplementation(
    (_g, _m, emoji, on) => new Promise((resolve) => held.push({ emoji, on, answer: resolve })),
  );
  // Reads the state at the moment of the call, so it serves both before and after an answer. The
  // counts become a plain object whose key order toEqual ignores, while the order of mine does
  // matter.
  const shown = () => {
    const [m1] = chat.controller.state.messages;
    return { counts: Object.fromEntries(m1!.reactions), mine: m1!.myReactions };
  };
  return { ...chat, held, shown };
}

describe('the reaction toggle', () => {
  it('shows a tap at once; of two calls on the wire only the answer that comes back last sets the counts', async () => {
    const { controller, held, shown } = await reactionSetup();
    const taps = [controller.react('m1', '👍', true), controller.react('m1', '❤️', false)];
    expect(shown()).toEqual({ counts: { '❤️': 1, '👍': 1 }, mine: ['👍'] });
    // Answered out of turn, while the 👍 call is still open. The 7 must not show up: the view stays
    // at ❤️ 1 and 👍 1 until held[0], the last answer, replaces both counts.
    held[1]!.answer(counts({ '❤️': 7 }, []));
    await flushMicrotasks();
    expect(shown()).toEqual({ counts: { '❤️': 1, '👍': 1 }, mine: ['👍'] });
    held[0]!.answer(counts({ '👍': 5, '❤️': 1 }, ['👍']));
    await Promise.all(taps);
    expect(shown()).toEqual({ counts: { '👍': 5, '❤️': 1 }, mine: ['👍'] });
    expect(controller['_reactionsInFlight'].size).toBe(0);
  });

  it('a failing call undoes its own toggle only', async () => {
    const { controller, held, shown } = await reactionSetup();
    const taps = [controller.react('m1', '👍', true), controller.react('m1', '❤️', false)];
    // Only the ❤️ toggle is reversed: its count goes from 1 back to 2 and ❤️ rejoins the user's
    // own emoji at the end, hence ['👍', '❤️']. The 👍 tap keeps its 1 because its call is still
    // open.
    held[1]!.answer(new Err(Failure.network));
    await flushMicrotasks();
    expect(shown()).toEqual({ counts: { '❤️': 2, '👍': 1 }, mine: ['👍', '❤️'] });
    held[0]!.answer(counts({ '👍': 1, '❤️': 2 }, ['❤️', '👍']));
    await Promise.all(taps);
    expect(shown()).toEqual({ counts: { '👍': 1, '❤️': 2 }, mine: ['❤️', '👍'] });
  });

  it.each([
    ['on, off: the off follows the answer and its answer sets the counts', [true, false], [true, false], {}],
    [
      'on, off, on: nothing follows, the first answer sets the counts',
      [true, false, true],
      [true],
      { '👍': 1 },
    ],
  ])('taps on one emoji go one call at a time, the last tap wins (%s)', async (_, taps, sent, final) => {
    const { controller, api, held, shown } = await reactionSetup({});
    const done = taps.map((on) => controller.react('m1', '👍', on));
    for (let i = 0; i < sent.length; i += 1) {
      await flushMicrotasks();
      // Checked before answering, so a call sent too early would fail here. For on, off the passes
      // see [true] and then [true, false]. For on, off, on the last tap equals what was already
      // sent, so one call is enough.
      expect(held.map((call) => call.on)).toEqual(sent.slice(0, i + 1));
      const on = held[i]!.on;
      held[i]!.answer(counts(on ? { '👍': 1 } : {}, on ? ['👍'] : []));
    }
    await Promise.all(done);
    expect(api.react).toHaveBeenCalledTimes(sent.length);
    expect(shown().counts).toEqual(final);
  });

  it.each([
    ['absent', {}],
    ['1', { '🎉': 1 }],
  ])('taking back a reaction whose count is %s drops the emoji', async (_, reactions) => {
    const { controller, shown } = await reactionSetup({ reactions, my_reactions: ['🎉'] });
    // A count of 1 falls to 0 and an absent one must not become -1; either way the entry is
    // removed, not kept at zero.
    controller.applyLocalReaction('m1', '🎉', false);
    expect(shown()).toEqual({ counts: {}, mine: [] });
  });

  it('writes each change of the counts and own emoji into the cached record', async () => {
    const { controller, cache, groupId, held } = await reactionSetup();
    const cached = async () => {
      // While the call is held, react's promise cannot be used to wait for the cache write, so
      // microtasks are flushed before the record is read back. The first check therefore shows
      // that an unconfirmed tap is stored too.
      await flushMicrotasks(200);
      const [m1] = (await cache.readMessages(me, groupId))!;
      return { reactions: m1!.reactions, mine: m1!.my_reactions };
    };
    const tap = controller.react('m1', '👍', true);
    expect(await cached()).toEqual({ reactions: { '❤️': 2, '👍': 1 }, mine: ['❤️', '👍'] });
    held[0]!.answer(counts({ '❤️': 2, '👍': 3 }, ['❤️', '👍']));
    await tap;
    expect(await cached()).toEqual({ reactions: { '❤️': 2, '👍': 3 }, mine: ['❤️', '👍'] });
  });

  it('an answer after dispose changes nothing, and its call is still counted off', async () => {
    const { controller, held } = await reactionSetup();
    const tap = controller.react('m1', '👍', true);
    const shownThen = controller.state;
    controller.dispose();
    held[0]!.answer(counts({ '👍': 9 }, ['👍']));
    await tap;
    // toBe compares identity, so even a new state with equal contents would fail.
    expect(controller.state).toBe(shownThen);
    expect(controller['_reactionsInFlight'].size).toBe(0);
  });

  it('signed out, a tap does nothing', async () => {
    const { controller, api } = await chatSetup({ signedOut: true, cached: [record('m1', 1)], warm: true });
    const before = controller.state;
    await controller.react('m1', '👍', true);
    expect(controller.state).toBe(before);
    expect(api.react).not.toHaveBeenCalled();
  });
});
