/*
 * Exercises GuardedToggle against a switch whose writes stay pending until the test settles them,
 * so the value can be read before, during and after a change. The helper holds the real state and
 * a log of writes, and each test ends a running write by calling finish.
 */
import { describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../../platform/fake/fakeClock';
import { GuardedToggle } from './guardedToggle';

function deferredSwitch() {
  let real = false;
  const writes: boolean[] = [];
  // Replaced by each write, so it settles only the latest one. The returned finish wraps it, since
  // handing out this variable directly would hand out the initial no-op.
  let finish: (error?: Error) => void = () => {};
  const toggle = new GuardedToggle(
    () => real,
    (wanted) => {
      writes.push(wanted);
      return new Promise<void>((done, fail) => {
        finish = (error) => {
          if (error) return fail(error);
          // Only a successful write moves the real state; a failed one leaves it as it was.
          real = wanted;
          done();
        };
      });
    },
  );
  return {
    toggle,
    writes,
    finish: (error?: Error) => finish(error),
    setReal: (value: boolean) => (real = value),
  };
}

describe('GuardedToggle', () => {
  it('shows the wanted value at once and makes one write for two quick taps', async () => {
    const { toggle, writes, finish } = deferredSwitch();
    let told = 0;
    toggle.subscribe(() => told++);
    const first = toggle.toggle();
    void toggle.toggle();
    expect(toggle.value).toBe(true);
    finish();
    await first;
    expect(writes).toEqual([true]);
    expect(toggle.value).toBe(true);
    // One tick as the change starts and one as it ends; the dropped second tap adds none.
    expect(told).toBe(2);
  });

  it('shows the real state after a failed write, and follows it when it later changes', async () => {
    const { toggle, finish, setReal } = deferredSwitch();
    const attempt = toggle.set(true);
    finish(new Error('camera busy'));
    await attempt;
    expect(toggle.value).toBe(false);
    setReal(true);
    expect(toggle.value).toBe(true);
  });

  it('does nothing when the value is already the wanted one', async () => {
    const { toggle, writes } = deferredSwitch();
    await toggle.set(false);
    await flushMicrotasks();
    expect(writes).toEqual([]);
  });

  it('switches off after a switching on that runs, which a plain set would drop', async () => {
    const { toggle, writes, finish } = deferredSwitch();
    const on = toggle.set(true);
    const off = toggle.switchOff();
    finish();
    await on;
    // The second write starts only after the first has ended. Without this flush, finish could
    // settle the first write again and leave the second pending for ever.
    await flushMicrotasks();
    finish();
    await off;
    expect(writes).toEqual([true, false]);
    expect(toggle.value).toBe(false);
  });
});
