import type { SecureStore } from '../../core/platform/secureStore';
import type { ThemeMode } from '../../core/models/appearance/appearance';
import { StoredChoiceController } from './storedChoiceController';

const nextMode: Readonly<Record<ThemeMode, ThemeMode>> = { system: 'light', light: 'dark', dark: 'system' };

/** The theme mode, stored under "theme_mode". */
export class ThemeModeController extends StoredChoiceController<ThemeMode> {
  constructor(store: SecureStore) {
    super(store, 'theme_mode', ['system', 'light', 'dark'], 'system');
  }

  setMode(mode: ThemeMode): Promise<void> {
    return this.set(mode);
  }

  /** System, then light, then dark, then system again. */
  cycle(): Promise<void> {
    return this.setMode(nextMode[this.state]);
  }
}
