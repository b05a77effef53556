import type { Failure } from '../../../core/error/failure';
import type { Result } from '../../../core/error/result';
import type { Clock, TimerHandle } from '../../../core/platform/clock';

/** How long typing rests before the value is sent. */
export const retentionSettleMs = 800;

interface RetentionCommitterDeps {
  readonly clock: Clock;
  /** Nothing when it could not be sent (signed out). */
  readonly send: (hours: number) => Promise<Result<true> | undefined>;
  /** A refused value: what the server still holds, and why. */
  readonly onRefused: (accepted: number, failure: Failure) => void;
}

/**
 * Sends the hours the user settled on, never every value on the way: after a rest in typing or when told
 * to commit, one request at a time; a value typed while one runs is sent when it ends.
 */
export class RetentionCommitter {
  private accepted: number;
  private wanted: number | undefined;
  private timer: TimerHandle | undefined;
  private sending = false;

  constructor(
    private readonly deps: RetentionCommitterDeps,
    held: number,
  ) {
    this.accepted = held;
  }

  /** The hours the server holds, as last read or accepted. */
  get held(): number {
    return this.accepted;
  }

  /** What the server answered to a read. */
  read(hours: number): void {
    this.accepted = hours;
  }

  /** A valid value typed; it is sent once typing rests. */
  change(hours: number): void {
    this.wanted = hours;
    this.timer?.cancel();
    this.timer = this.deps.clock.setTimeout(() => this.commit(), retentionSettleMs);
  }

  /** Sends the typed value now (blur, the keyboard's done action, leaving). */
  commit(): void {
    this.timer?.cancel();
    this.timer = undefined;
    void this.send();
  }

  private async send(): Promise<void> {
    const hours = this.wanted;
    if (this.sending || hours === undefined || hours === this.accepted) return;
    this.sending = true;
    const result = await this.deps.send(hours);
    this.sending = false;
    if (result === undefined) return;
    if (!result.ok) {
      this.wanted = undefined;
      this.timer?.cancel();
      this.timer = undefined;
      this.deps.onRefused(this.accepted, result.failure);
      return;
    }
    this.accepted = hours;
    if (this.timer === undefined) void this.send();
  }
}
