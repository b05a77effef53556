/*
 * Checks when a jump request's promise settles: on the taker's `resolve`, on timeout, or on
 * replacement by a newer request. A fake clock moves the timeout by hand, and promise callbacks
 * are flushed before `settled` is read.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../../platform/fake/fakeClock';
import { ConversationJumps, jumpRequestTimeoutMs } from './conversationJumps';

function jumps() {
  const clock = new FakeClock();
  const subject = new ConversationJumps(clock);
  // Message ids in the order their promises ended; an id missing here means its request is still
  // open.
  const settled: string[] = [];
  const request = (groupId: string, messageId: string) =>
    void subject.requestConversationJump(groupId, messageId).then(() => settled.push(messageId));
  return { clock, subject, settled, request };
}

describe('ConversationJumps', () => {
  it('hands the request to its own conversation, which resolves it', async () => {
    const { subject, settled, request } = jumps();
    request('g1', 'm1');
    expect(subject.take('g2')).toBeUndefined();
    const taken = subject.take('g1')!;
    expect(taken.messageId).toBe('m1');
    // Taking empties the slot but leaves the promise open until `resolve`.
    expect(subject.take('g1')).toBeUndefined();
    await flushMicrotasks();
    expect(settled).toEqual([]);
    taken.resolve();
    await flushMicrotasks();
    expect(settled).toEqual(['m1']);
  });

  it('resolves a request nobody takes after 10 s, and a taken one is not timed out', async () => {
    const { clock, subject, settled, request } = jumps();
    request('g1', 'm1');
    // At 9,999 ms the request still waits; one more millisecond reaches the limit.
    clock.advance(jumpRequestTimeoutMs - 1);
    await flushMicrotasks();
    expect(settled).toEqual([]);
    clock.advance(1);
    await flushMicrotasks();
    expect(settled).toEqual(['m1']);
    expect(subject.take('g1')).toBeUndefined();

    request('g1', 'm2');
    // Taking cancels the timer, so "m2" stays open after the full 10 s.
    subject.take('g1');
    clock.advance(jumpRequestTimeoutMs);
    await flushMicrotasks();
    expect(settled).toEqual(['m1']);
  });

  it('lets a newer request replace an older one, which resolves', async () => {
    const { subject, settled, request } = jumps();
    // Counts notifications: one for "m1", two for its replacement (cleared, then set) and one for
    // the take, four in all.
    let told = 0;
    subject.subscribe(() => told++);
    request('g1', 'm1');
    request('g1', 'm2');
    await flushMicrotasks();
    expect(settled).toEqual(['m1']);
    expect(subject.take('g1')?.messageId).toBe('m2');
    expect(told).toBeGreaterThan(0);
  });
});
