import type { Clock, TimerHandle } from '../core/platform/clock';
import type { Network } from '../core/platform/network';

const firstPause = 1_000;
const longestPause = 60_000;

/**
 * Runs `attempt` until it succeeds and gives `done` its value; after each failure it tries again when the
 * network changes or after a pause that doubles from a second to a minute. Answers the stop, after which
 * nothing more is tried or given.
 */
export function keepTrying<T>(
  attempt: () => Promise<T>,
  done: (value: T) => void,
  { clock, network }: { readonly clock: Clock; readonly network: Network },
): () => void {
  let stopped = false;
  let pause = firstPause;
  let waiting: { readonly timer: TimerHandle; readonly unsubscribe: () => void } | undefined;
  const stopWaiting = () => {
    waiting?.timer.cancel();
    waiting?.unsubscribe();
    waiting = undefined;
  };
  const again = () => {
    stopWaiting();
    run();
  };
  const run = () =>
    void attempt().then(
      (value) => !stopped && done(value),
      () => {
        if (stopped) return;
        waiting = { timer: clock.setTimeout(again, pause), unsubscribe: network.onChange(again) };
        pause = Math.min(pause * 2, longestPause);
      },
    );
  run();
  return () => {
    stopped = true;
    stopWaiting();
  };
}
