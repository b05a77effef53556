/*
 * Pins down how the fake clock orders and moves time: timers fire by due time rather than by
 * creation, callbacks read their own moment from `now`, and a jump of the clock fires nothing. The
 * last case covers code that awaits between timers, which needs the asynchronous advance.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './fakeClock';

describe('FakeClock', () => {
  it('fires timers in due order, each at its own time', () => {
    const clock = new FakeClock(1000);
    const fired: Array<[string, number]> = [];
    clock.setTimeout(() => fired.push(['b', clock.now()]), 200);
    clock.setTimeout(() => fired.push(['a', clock.now()]), 100);
    clock.advance(150);
    expect(fired).toEqual([['a', 1100]]);
    clock.advance(50);
    expect(fired).toEqual([
      ['a', 1100],
      ['b', 1200],
    ]);
  });

  it('repeats intervals and stops them on cancel', () => {
    const clock = new FakeClock(0);
    let ticks = 0;
    const handle = clock.setInterval(() => ticks++, 30);
    // Ticks fall at 30, 60 and 90; the next is due at 120, beyond 95.
    clock.advance(95);
    expect(ticks).toBe(3);
    handle.cancel();
    clock.advance(1000);
    expect(ticks).toBe(3);
    expect(clock.pendingCount).toBe(0);
  });

  it('fires a timer scheduled by another timer within the same advance', () => {
    const clock = new FakeClock(0);
    const times: number[] = [];
    // The inner timer is created at 10 and so is due at 20, still inside the advance to 25.
    clock.setTimeout(() => clock.setTimeout(() => times.push(clock.now()), 10), 10);
    clock.advance(25);
    expect(times).toEqual([20]);
  });

  it('never fires a cancelled timeout', () => {
    const clock = new FakeClock(0);
    let fired = false;
    clock.setTimeout(() => (fired = true), 10).cancel();
    clock.advance(20);
    expect(fired).toBe(false);
  });

  it('sets the time without firing timers, each keeping its wait', () => {
    const clock = new FakeClock(0);
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 100);
    clock.advance(40);
    // The jump from 40 to 10,000 moves the due time from 100 to 10,060, so the 60 ms left to wait
    // stay 60.
    clock.setTime(10_000);
    expect(fired).toEqual([]);
    clock.advance(60);
    expect(fired).toEqual([10_060]);
  });

  it('lets awaited work run between timers with advanceAsync', async () => {
    const clock = new FakeClock(0);
    const steps: number[] = [];
    const run = async () => {
      await new Promise<void>((done) => clock.setTimeout(done, 100));
      steps.push(clock.now());
      await new Promise<void>((done) => clock.setTimeout(done, 100));
      steps.push(clock.now());
    };
    const finished = run();
    // The second wait is only scheduled once the first promise has resumed `run`, which needs
    // microtasks to run between the timers.
    await clock.advanceAsync(200);
    await finished;
    expect(steps).toEqual([100, 200]);
  });
});
