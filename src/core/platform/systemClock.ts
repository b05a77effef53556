/*
 * Backs the `Clock` contract with the host's own time and timers, wrapping each timer id in a
 * `cancel` handle.
 */
import type { Clock } from './clock';

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout(callback, ms) {
    const id = globalThis.setTimeout(callback, ms);
    return { cancel: () => globalThis.clearTimeout(id) };
  },
  setInterval(callback, ms) {
    const id = globalThis.setInterval(callback, ms);
    return { cancel: () => globalThis.clearInterval(id) };
  },
};
