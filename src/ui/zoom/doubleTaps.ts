import type { Clock, TimerHandle } from '../../core/platform/clock';

/** Longest pause between the taps of a double tap. */
const doubleTapGapMs = 300;
/** Farthest the second tap may land from the first. */
const doubleTapSlop = 24;

export interface Tap {
  readonly x: number;
  readonly y: number;
  /** When it happened, in ms. */
  readonly at: number;
}

/** Tells a double tap from single taps; `tap` answers true for the second tap of a pair. */
export function doubleTapRecogniser(): { tap(next: Tap): boolean } {
  let previous: Tap | undefined;
  return {
    tap(next) {
      const paired =
        previous !== undefined &&
        next.at - previous.at <= doubleTapGapMs &&
        Math.hypot(next.x - previous.x, next.y - previous.y) <= doubleTapSlop;
      previous = paired ? undefined : next;
      return paired;
    },
  };
}

export interface TapHandlers {
  readonly single: () => void;
  readonly double: (x: number, y: number) => void;
}

export interface TapSorter {
  tap(x: number, y: number): void;
  /** Drops a single tap still waiting for its partner. */
  dispose(): void;
}

/**
 * Sorts taps into single and double taps: a single tap is told once no second tap can follow it, so the
 * first tap of a double tap never counts as a single one.
 */
export function tapSorter(clock: Clock, handlers: TapHandlers): TapSorter {
  const recogniser = doubleTapRecogniser();
  let waiting: TimerHandle | undefined;
  const tellWaiting = () => {
    if (!waiting) return;
    waiting.cancel();
    waiting = undefined;
    handlers.single();
  };
  return {
    tap(x, y) {
      if (recogniser.tap({ x, y, at: clock.now() })) {
        waiting?.cancel();
        waiting = undefined;
        handlers.double(x, y);
        return;
      }
      // A tap elsewhere ends the wait of the one before: that one was single.
      tellWaiting();
      waiting = clock.setTimeout(() => {
        waiting = undefined;
        handlers.single();
      }, doubleTapGapMs);
    },
    dispose() {
      waiting?.cancel();
      waiting = undefined;
    },
  };
}
