import type { Clock, TimerHandle } from '../../core/platform/clock';

interface PendingTimer {
  readonly id: number;
  due: number;
  readonly every: number | undefined;
  readonly callback: () => void;
}

/** A clock for tests: time moves only through `advance`, which fires due timers in order. */
export class FakeClock implements Clock {
  private current: number;
  private timers: PendingTimer[] = [];
  private nextId = 1;

  constructor(start = Date.UTC(2026, 0, 1)) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.schedule(callback, ms, Math.max(1, ms));
  }

  /** Timers still waiting to fire; a disposed object should leave none. */
  get pendingCount(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing every timer that falls due, each at its own moment. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.current = timer.due;
      if (timer.every === undefined) this.remove(timer.id);
      else timer.due += timer.every;
      timer.callback();
    }
    this.current = end;
  }

  /** Sets the time of day as a user who corrects the device's clock does: no timer fires, each keeps its wait. */
  setTime(now: number): void {
    for (const timer of this.timers) timer.due += now - this.current;
    this.current = now;
  }

  /** Like `advance`, but lets promise callbacks run after each timer, for code that awaits between timers. */
  async advanceAsync(ms: number): Promise<void> {
    const end = this.current + ms;
    await flushMicrotasks();
    for (let timer = this.nextDue(end); timer; timer = this.nextDue(end)) {
      this.current = timer.due;
      if (timer.every === undefined) this.remove(timer.id);
      else timer.due += timer.every;
      timer.callback();
      await flushMicrotasks();
    }
    this.current = end;
  }

  private schedule(callback: () => void, ms: number, every: number | undefined): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.current + Math.max(0, ms), every, callback });
    return { cancel: () => this.remove(id) };
  }

  private nextDue(end: number): PendingTimer | undefined {
    let first: PendingTimer | undefined;
    for (const timer of this.timers) {
      if (
        timer.due <= end &&
        (!first || timer.due < first.due || (timer.due === first.due && timer.id < first.id))
      ) {
        first = timer;
      }
    }
    return first;
  }

  private remove(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }
}

/** Lets queued promise callbacks (and the ones they queue) run. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
