/*
 * Drives `keepTrying` over a fake clock and a fake network, so minutes of pauses pass without real
 * waiting. A failure is handled in a promise callback, so the tests first wait until a timer or
 * listener is registered and only then advance the clock or change the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/fake/fakeClock';
import { FakeNetwork } from '../platform/fake/fakeNetwork';
import { keepTrying } from './keepTrying';

/** An attempt that fails `failures` times, then answers "texts". */
function failing(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    // With `failures` at 1, call 1 rejects and call 2 answers; with 0 the first call answers.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return 'texts';
  });
}

/** Once every attempt made so far has settled and `keepTrying` has handled it. */
const settled = (attempt: ReturnType<typeof failing>) =>
  Promise.allSettled(attempt.mock.results.map(({ value }) => value));

function setup(failures: number) {
  const clock = new FakeClock();
  const network = new FakeNetwork();
  const attempt = failing(failures);
  const done = vi.fn();
  const stop = keepTrying(attempt, done, { clock, network });
  return { clock, network, attempt, done, stop };
}

describe('keepTrying', () => {
  it('answers at once when the first attempt succeeds, and waits for nothing', async () => {
    const { clock, network, attempt, done } = setup(0);
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('texts'));
    expect(attempt).toHaveBeenCalledTimes(1);
    expect([clock.pendingCount, network.listenerCount]).toEqual([0, 0]);
  });

  it('tries again after pauses that double up to a minute', async () => {
    const { clock, attempt, done } = setup(8);
    // The pause doubles from 1,000 to 32,000; the next doubling, 64,000, is cut to 60,000 and
    // stays there. Eight failures take eight pauses, so the ninth attempt answers.
    const pauses = [1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000];
    for (const [index, pause] of pauses.entries()) {
      await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
      // One millisecond short of the pause nothing runs. The last millisecond fires the timer,
      // which calls the attempt synchronously, so the count needs no waiting.
      clock.advance(pause - 1);
      expect(attempt).toHaveBeenCalledTimes(index + 1);
      clock.advance(1);
      expect(attempt).toHaveBeenCalledTimes(index + 2);
    }
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('texts'));
  });

  it('tries again at once when the network changes, with one wait at a time', async () => {
    const { clock, network, attempt, done } = setup(1);
    await vi.waitFor(() => expect(network.listenerCount).toBe(1));
    network.change();
    await vi.waitFor(() => expect(done).toHaveBeenCalledWith('texts'));
    expect(attempt).toHaveBeenCalledTimes(2);
    // The network change must also cancel the timer of the same wait, or a second attempt would
    // follow later.
    expect([clock.pendingCount, network.listenerCount]).toEqual([0, 0]);
  });

  it('once stopped, neither tries again nor answers', async () => {
    const { clock, network, attempt, done, stop } = setup(1);
    await vi.waitFor(() => expect(clock.pendingCount).toBe(1));
    stop();
    expect([clock.pendingCount, network.listenerCount]).toEqual([0, 0]);
    // Plays both triggers after the stop: far more than the first pause of 1,000, and a network
    // change.
    clock.advance(60_000);
    network.change();
    await settled(attempt);
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('drops the answer of an attempt still running when stopped', async () => {
    const { attempt, done, stop } = setup(0);
    // The attempt has already been called inside `setup`, but its promise callback has not run
    // yet, so the stop comes first.
    stop();
    await settled(attempt);
    expect(done).not.toHaveBeenCalled();
  });
});
