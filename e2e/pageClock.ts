import type { Clock } from '@playwright/test';

/** How far the time jumps as the clock stops: past the moment the stop arrives, however loaded the machine. */
const stopAheadMs = 10_000;

/**
 * Stops a clock that `install()` set going at the real time: from then on only `runFor` (or `resume`) moves
 * the time of its pages. The jump fires each timer that falls due within it, once.
 */
export const stopClock = (clock: Clock) => clock.pauseAt(Date.now() + stopAheadMs);
