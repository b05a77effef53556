import { useEffect, useRef, useState } from 'react';
import type { Subscribable } from '../../../data/ws/broadcast';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { keptLevels } from './recordingMeter';

const tickMs = 250;

/**
 * The recording bar's clock and meter: recorded time on a 250 ms ticker, paused time left out, and the
 * newest levels of the stream; both stand still while paused. A new stream is followed from then on.
 */
export function useRecordingClock(levels: Subscribable<number> | undefined, paused: boolean) {
  const { clock } = useAppContainer().platform;
  const [elapsed, setElapsed] = useState(0);
  const [kept, setKept] = useState<readonly number[]>([]);
  const timing = useRef({
    started: clock.now(),
    pausedTotal: 0,
    pausedSince: undefined as number | undefined,
  });

  useEffect(() => {
    const state = timing.current;
    if (paused) state.pausedSince = clock.now();
    else if (state.pausedSince !== undefined) {
      state.pausedTotal += clock.now() - state.pausedSince;
      state.pausedSince = undefined;
    }
  }, [clock, paused]);

  useEffect(() => {
    const ticker = clock.setInterval(() => {
      const { started, pausedTotal, pausedSince } = timing.current;
      if (pausedSince === undefined) setElapsed(clock.now() - started - pausedTotal);
    }, tickMs);
    return () => ticker.cancel();
  }, [clock]);

  useEffect(
    () =>
      levels?.listen((level) => {
        if (timing.current.pausedSince === undefined) setKept((list) => keptLevels(list, level));
      }),
    [levels],
  );

  return { elapsed, levels: kept };
}
