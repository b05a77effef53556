import type { CallsApi } from '../api/callsApi';
import { StateNotifier } from '../ws/stateNotifier';

/** The missed-call badge's count for one account; a disposed controller changes nothing more. */
export class MissedCallsBadgeController extends StateNotifier<number> {
  constructor(
    private readonly api: CallsApi,
    private readonly token: string | undefined,
  ) {
    super(0);
  }

  get mounted(): boolean {
    return !this.isDisposed;
  }

  setCount(count: number): void {
    if (this.mounted) this.setState(count);
  }

  /** One more missed call. */
  bump(): void {
    if (this.mounted) this.setState(this.state + 1);
  }

  /** Clears the badge and tells the server; completes when it has answered, failures unreported. */
  async markSeen(): Promise<void> {
    if (!this.mounted) return;
    this.setState(0);
    if (this.token !== undefined) await this.api.markMissedCallsSeen(this.token);
  }
}
