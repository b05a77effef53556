import type { PreferenceMirror } from '../../core/platform/preferenceMirror';

/** The browser's `localStorage`, which throws where storage is disabled or full. */
export const webPreferenceMirror: PreferenceMirror = {
  read(key) {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key, value) {
    try {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    } catch {
      // The copy is only a head start; the encrypted storage still holds the value.
    }
  },
};
