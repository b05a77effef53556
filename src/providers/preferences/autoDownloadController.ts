/*
 * Holds the auto-download switch in memory and keeps it in secure storage as the words on and off.
 */
import type { SecureStore } from '../../core/platform/secureStore';
import { StateNotifier } from '../../data/ws/stateNotifier';

const key = 'auto_download_files';

/** Whether attachments download by themselves, stored under "auto_download_files"; on by default. */
export class AutoDownloadController extends StateNotifier<boolean> {
  constructor(private readonly store: SecureStore) {
    super(true);
  }

  /**
   * Any other stored value, or none, leaves the state as it is.
   */
  async load(): Promise<void> {
    const stored = await this.store.read(key);
    if (stored === 'on' || stored === 'off') this.setState(stored === 'on');
  }

  async set(on: boolean): Promise<void> {
    // Readers see the change before the write finishes.
    this.setState(on);
    await this.store.write(key, on ? 'on' : 'off');
  }
}
