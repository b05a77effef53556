/*
 * Checks the way from a tapped notification to a pushed route. The first tests call the static
 * wait directly with counting stubs; the others build a whole gate over fakes. Taps enter as the
 * push service's launch message, its opened messages, the host's pending tap or a later host call,
 * and they all pass the same account wait and route comparison. Opening is asynchronous, so a test
 * flushes microtasks or advances the fake clock before it looks at `pushed`.
 */
import { describe, expect, it } from 'vitest';
import { nativeChannelNames, PlatformError } from '../../core/platform/nativeChannel';
import { FakeClock, flushMicrotasks } from '../../platform/fake/fakeClock';
import { FakeNativeChannel } from '../../platform/fake/fakeNativeChannel';
import { FakePushMessaging } from '../../platform/fake/fakePushMessaging';
import { NotificationGate } from './notificationGate';
import { NotificationTaps } from './notificationTaps';

describe('NotificationGate.waitForAccount', () => {
  // The numbers are the zero-based read that finds the token, then the expected reads and waits.
  // No wait follows the last read, so 81 reads have 80 waits between them, and a token at index 80
  // is still found after 80 × 100 ms = 8,000 ms.
  it.each<[string, number | undefined, number, number, boolean]>([
    ['no token ever', undefined, 81, 80, false],
    ['a token at the fifth read', 4, 5, 4, true],
    ['a token at the last read', 80, 81, 80, true],
  ])('%s', async (_case, tokenAt, reads, waits, answer) => {
    // Counts from zero, so a `tokenAt` of 4 means the fifth read; undefined equals no count, and
    // the token never comes.
    let readCount = 0;
    const delays: number[] = [];
    const result = await NotificationGate.waitForAccount(
      async (ms) => void delays.push(ms),
      () => (readCount++ === tokenAt ? 'token' : undefined),
      () => false,
    );
    expect([result, readCount, delays.length]).toEqual([answer, reads, waits]);
    // The set folds equal delays into one entry, which proves that each wait was 100 ms.
    expect(new Set(delays)).toEqual(new Set(waits ? [100] : []));
  });

  it('answers false as soon as the gate is gone', async () => {
    let waits = 0;
    // The loop asks whether the gate is gone before it reads the token or waits, so the round
    // after the third wait ends it without a fourth.
    const result = await NotificationGate.waitForAccount(
      async () => void waits++,
      () => undefined,
      () => waits === 3,
    );
    expect([result, waits]).toEqual([false, 3]);
  });
});

function setupGate({ token, location = '/' }: { token?: string; location?: string } = {}) {
  const clock = new FakeClock();
  const messaging = new FakePushMessaging();
  const channel = new FakeNativeChannel(nativeChannelNames.notificationTap);
  const pushed: string[] = [];
  const log: string[] = [];
  // Token and location sit in objects that the gate reads through functions, so a change made in
  // the middle of a test is seen at the next read.
  const account = { token };
  const router = { current: location };
  const gate = new NotificationGate({
    pushService: { initialise: async () => true },
    messaging,
    taps: new NotificationTaps(channel, (line) => log.push(line)),
    accountToken: () => account.token,
    router: () => ({ currentLocation: () => router.current, push: (path) => void pushed.push(path) }),
    clock,
    log: (line) => log.push(line),
  });
  return { clock, messaging, channel, pushed, log, account, router, gate };
}

describe('NotificationGate', () => {
  it('opens the launch message, the host launch tap and later taps of both kinds', async () => {
    const { messaging, channel, pushed, gate } = setupGate({ token: 't' });
    // Both launch values must be in place before `start`, which begins asking for them at once.
    messaging.initialMessage = { type: 'group.message', group_id: 'g1' };
    channel.answer('consumePendingTap', { type: 'meeting.notice', group_id: 'g2' });
    gate.start();
    // The gate subscribes to opened messages only after `initialise` has resolved; without this
    // flush, the message sent next would find no listener.
    await flushMicrotasks();
    messaging.opened.notify({ type: 'group.mention', group_id: 'g3' });
    expect(await channel.hostCalls('notificationTapChanged', { type: 'group.message', group_id: 'g4' })).toBe(
      true,
    );
    await flushMicrotasks();
    // Sorted because the launch paths run side by side, and their order is not part of what is
    // checked.
    expect(pushed.sort()).toEqual(['/groups/g1', '/groups/g2', '/groups/g3', '/groups/g4']);
  });

  it('answers taps: true without a destination, false once gone, nothing for other calls', async () => {
    const { channel, gate, pushed } = setupGate({ token: 't' });
    gate.start();
    // True because data without a destination leaves nothing to open; the gate's own callback is
    // not even asked.
    expect(await channel.hostCalls('notificationTapChanged', { type: 'call.ringing' })).toBe(true);
    expect(await channel.hostCalls('notificationTapChanged', 'group.message')).toBeNull();
    expect(await channel.hostCalls('other', { type: 'group.message', group_id: 'g1' })).toBeNull();
    // Kept before `dispose` takes the handler off the channel, so that calling it afterwards
    // reaches the gate's own check for being gone.
    const handler = channel.handler!;
    gate.dispose();
    expect(channel.handler).toBeNull();
    expect(await handler('notificationTapChanged', { type: 'group.message', group_id: 'g1' })).toBe(false);
    await flushMicrotasks();
    expect(pushed).toEqual([]);
  });

  it('waits for an account before opening a tap, and drops it after about 8 s', async () => {
    const { clock, channel, pushed, account, gate } = setupGate();
    gate.start();
    await channel.hostCalls('notificationTapChanged', { type: 'group.message', group_id: 'g1' });
    // Reads without a token happen at 0, 100 and so on up to 1,000 ms. The token set after that is
    // found by the read at 1,100 ms.
    await clock.advanceAsync(1_000);
    account.token = 't';
    await clock.advanceAsync(100);
    expect(pushed).toEqual(['/groups/g1']);
    account.token = undefined;
    await channel.hostCalls('notificationTapChanged', { type: 'group.message', group_id: 'g2' });
    // The last of the 81 reads falls at the end of these 8,000 ms and ends the wait, so the token
    // set afterwards no longer opens "g2".
    await clock.advanceAsync(8_000);
    account.token = 't';
    await clock.advanceAsync(1_000);
    expect(pushed).toEqual(['/groups/g1']);
  });

  it('pushes nothing for the conversation already shown', async () => {
    const { channel, pushed, gate } = setupGate({ token: 't', location: '/groups/g1' });
    gate.start();
    await channel.hostCalls('notificationTapChanged', { type: 'group.message', group_id: 'g1' });
    await flushMicrotasks();
    expect(pushed).toEqual([]);
  });

  it('takes no host launch tap and logs nothing without the channel; logs a failing host', async () => {
    const quiet = setupGate({ token: 't' });
    quiet.gate.start();
    await flushMicrotasks();
    expect([quiet.pushed, quiet.log]).toEqual([[], []]);
    const failing = setupGate({ token: 't' });
    failing.channel.fail('consumePendingTap', new PlatformError('GONE'));
    failing.gate.start();
    await flushMicrotasks();
    // The prefix is that of `NotificationTaps`, which catches the error itself and hands the gate
    // undefined; the gate's own lines begin with "notification gate".
    expect(failing.log).toEqual(['notification intent: PlatformError: GONE']);
  });

  it('stops listening to opened messages on dispose', async () => {
    const { messaging, gate } = setupGate({ token: 't' });
    gate.start();
    await flushMicrotasks();
    expect(messaging.opened.size).toBe(1);
    gate.dispose();
    expect(messaging.opened.size).toBe(0);
  });
});
