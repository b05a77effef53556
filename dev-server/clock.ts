/** Stops a timer; stopping it again does nothing. */
export type Cancel = () => void;

/** The stand-in's time: every stamp it makes and every timer it runs. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `run` once, `ms` from now. */
  after(ms: number, run: () => void): Cancel;
  /** Runs `run` every `ms` (at least 1) from now on. */
  every(ms: number, run: () => void): Cancel;
}

/** A clock that can be stepped by hand; its timers fire only when it is. */
export interface SteppedClock extends Clock {
  /** Moves the time on by `ms`, firing the timers that fall due on the way, earliest first. */
  advance(ms: number): void;
}

/** The time as an ISO 8601 stamp. */
export const isoNow = (clock: Clock): string => new Date(clock.now()).toISOString();

/** Real time; its timers never keep the process alive. */
export const wallClock: Clock = {
  now: () => Date.now(),
  after(ms, run) {
    const timer = setTimeout(run, ms).unref();
    return () => clearTimeout(timer);
  },
  every(ms, run) {
    const timer = setInterval(run, ms).unref();
    return () => clearInterval(timer);
  },
};

interface Timer {
  due: number;
  /** Set for a repeating timer. */
  readonly period?: number;
  readonly run: () => void;
}

/** A clock that stands at `start` until it is advanced. */
export function steppedClock(start = Date.parse('2025-03-14T09:00:00.000Z')): SteppedClock {
  let time = start;
  // Kept in the order they were set, so that timers due at once fire in that order.
  const timers: Timer[] = [];
  const add = (timer: Timer): Cancel => {
    timers.push(timer);
    return () => {
      const index = timers.indexOf(timer);
      if (index >= 0) timers.splice(index, 1);
    };
  };
  const nextDue = (until: number) =>
    timers.reduce<Timer | undefined>(
      (soonest, timer) => (timer.due <= until && (!soonest || timer.due < soonest.due) ? timer : soonest),
      undefined,
    );
  return {
    now: () => time,
    after: (ms, run) => add({ due: time + Math.max(0, ms), run }),
    every: (ms, run) => add({ due: time + Math.max(1, ms), period: Math.max(1, ms), run }),
    advance(ms) {
      const until = time + ms;
      for (let timer = nextDue(until); timer; timer = nextDue(until)) {
        time = timer.due;
        timers.splice(timers.indexOf(timer), 1);
        if (timer.period !== undefined) {
          timer.due += timer.period;
          timers.push(timer);
        }
        timer.run();
      }
      time = until;
    },
  };
}
