import type { WakeLock } from '../../core/platform/wakeLock';

/** The screen Wake Lock API where the browser has it; without it, enabling does nothing. */
export class WebWakeLock implements WakeLock {
  private sentinel: WakeLockSentinel | undefined;

  async enable(): Promise<void> {
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
    if (this.sentinel && !this.sentinel.released) return;
    this.sentinel = await navigator.wakeLock.request('screen');
  }

  async disable(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }
}
