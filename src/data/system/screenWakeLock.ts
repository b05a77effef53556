import type { WakeLock } from '../../core/platform/wakeLock';
import { bestEffort } from '../../core/platform/bestEffort';

/** Keeps the screen on during a meeting; every error, synchronous or not, is ignored. */
export class ScreenWakeLock {
  constructor(private readonly lock: WakeLock) {}

  enable(): Promise<void> {
    return bestEffort(undefined, () => this.lock.enable());
  }

  disable(): Promise<void> {
    return bestEffort(undefined, () => this.lock.disable());
  }
}
