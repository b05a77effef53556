import type { Clock, TimerHandle } from '../../core/platform/clock';

/** Back-off waits on the injected clock that can all be ended early, on a wake-up or on dispose. */
export class Waits {
  private readonly ends = new Set<() => void>();

  constructor(private readonly clock: Clock) {}

  /** Resolves after `ms`, or sooner at the next `endAll`. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      let timer: TimerHandle | undefined = undefined;
      const end = () => {
        timer?.cancel();
        this.ends.delete(end);
        resolve();
      };
      this.ends.add(end);
      timer = this.clock.setTimeout(end, ms);
    });
  }

  /** Ends every wait in progress, leaving no timer. */
  endAll(): void {
    for (const end of [...this.ends]) end();
  }
}
