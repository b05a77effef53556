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

  setCount(count: number): void {
    this.setState(count);
  }

  /** Clears the badge and tells the server; completes when it has answered, failures unreported. */
  async markSeen(): Promise<void> {
    this.setState(0);
    if (this.token !== undefined) await this.api.markMissedCallsSeen(this.token);
  }
}
