import type { PreferenceMirror } from '../../core/platform/preferenceMirror';
import type { SecureStore } from '../../core/platform/secureStore';
import { StateNotifier } from '../../data/ws/stateNotifier';

/** Where the choice is stored, and mirrored in plain storage. */
export const appLanguageKey = 'app_language';
const key = appLanguageKey;

/**
 * The interface language: the user's choice once made (stored under "app_language"), otherwise the
 * device's language, which it follows while the app runs. The choice is also copied to the plain
 * preference mirror, so that it holds from the first frame, before the stored value is read.
 */
export class AppLanguageController extends StateNotifier<string> {
  private _loaded = false;
  private _chosen = false;

  constructor(
    private readonly store: SecureStore,
    /** The device's language, one of the supported codes. */
    private readonly deviceLanguage: () => string,
    private readonly mirror: PreferenceMirror,
  ) {
    super(mirror.read(key) ?? deviceLanguage());
  }

  /** The stored value has been looked at, or the user chose a language first. */
  get loaded(): boolean {
    return this._loaded;
  }

  /** The language is the user's choice, now or in an earlier run. */
  get chosen(): boolean {
    return this._chosen;
  }

  /** Reads the stored choice, which wins over the mirror's copy and sets it right; the copy stands in for none. */
  async load(): Promise<void> {
    if (this._loaded) return;
    const stored = await this.store.read(key);
    if (this._loaded) return;
    this._loaded = true;
    // A choice the mirror holds but the store lacks is one whose write a reload cut short.
    const choice = stored || this.mirror.read(key);
    this._chosen = Boolean(choice);
    if (choice && !stored) void this.store.write(key, choice).catch(() => undefined);
    this.mirror.write(key, choice || null);
    this.setState(choice || this.deviceLanguage());
  }

  async setLanguage(code: string): Promise<void> {
    this._loaded = true;
    this._chosen = true;
    this.setState(code);
    this.mirror.write(key, code);
    await this.store.write(key, code);
  }

  /** Follows a change of the device's language unless the user chose one; true when it switched. */
  followDeviceLanguage(): boolean {
    if (!this._loaded || this._chosen) return false;
    const device = this.deviceLanguage();
    if (device === this.state) return false;
    this.setState(device);
    return true;
  }
}
