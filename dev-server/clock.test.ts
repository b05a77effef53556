/*
 * Drives the stepped clock by hand to pin down its firing rules: nothing runs between calls to
 * `advance`, and a callback reads the time at which it was due, not the time being advanced to.
 * Timers due together keep the order in which they were set.
 */
import { describe, expect, it } from 'vitest';
import { steppedClock } from './clock';

describe('the stepped clock', () => {
  it('stands still until advanced, then fires what fell due, earliest first, each at its own time', () => {
    const clock = steppedClock(1_000);
    const fired: string[] = [];
    const note = (name: string) => () => fired.push(`${name}@${clock.now()}`);
    clock.after(300, note('late'));
    clock.after(100, note('early'));
    clock.after(100, note('early, set second'));
    expect(clock.now()).toBe(1_000);
    // Reaches 1099, one millisecond short of the first timer, due at 1100; the next step ends at
    // 1399, past the last one at 1300.
    clock.advance(99);
    expect(fired).toEqual([]);
    clock.advance(300);
    expect(fired).toEqual(['early@1100', 'early, set second@1100', 'late@1300']);
    expect(clock.now()).toBe(1_399);
  });

  it('fires within one step a chain of timers that each set the next', () => {
    const clock = steppedClock(0);
    const fired: number[] = [];
    const step = () => {
      fired.push(clock.now());
      if (fired.length < 4) clock.after(150, step);
    };
    clock.after(0, step);
    clock.advance(0);
    // One step covers three links, because a timer set inside a callback counts from that
    // callback's due time; the one due at exactly 450 still fires.
    clock.advance(450);
    expect(fired).toEqual([0, 150, 300, 450]);
  });

  it('repeats a timer every period until it is stopped, and never fires a stopped one', () => {
    const clock = steppedClock(0);
    const ticks: number[] = [];
    const stop = clock.every(1_000, () => ticks.push(clock.now()));
    const cancelled = clock.after(500, () => ticks.push(-1));
    cancelled();
    clock.advance(3_500);
    stop();
    clock.advance(5_000);
    expect(ticks).toEqual([1_000, 2_000, 3_000]);
  });
});
