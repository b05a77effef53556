/*
 * Registers Vitest cases for a store supplied by `make`: one follows values through writing,
 * reading and deletion, the other requires a broken store to answer quietly instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStore } from '../../core/platform/secureStore';

/** The behaviour every `SecureStore` shares. `make` gives a fresh store, a broken one when `failing`. */
export function describeSecureStoreContract(make: (options: { failing: boolean }) => SecureStore): void {
  describe('as a SecureStore', () => {
    it('reads back what was written, last write winning, until deleted', async () => {
      const store = make({ failing: false });
      expect(await store.read('auth_session')).toBeNull();
      expect(await store.write('auth_session', 'first')).toBe(true);
      expect(await store.write('auth_session', 'second')).toBe(true);
      expect(await store.write('draft:7', 'سلام 👋\n')).toBe(true);
      // An empty text is a value, not an absence: it must read back as '' and stay in `readAll`.
      expect(await store.write('recent_emoji', '')).toBe(true);
      expect(await store.read('auth_session')).toBe('second');
      expect(await store.read('draft:7')).toBe('سلام 👋\n');
      expect(await store.read('recent_emoji')).toBe('');

      await store.delete('auth_session');
      // Deleting an unknown key must pass silently.
      await store.delete('never_written');
      expect(await store.read('auth_session')).toBeNull();
      expect(await store.readAll()).toEqual(
        new Map([
          ['draft:7', 'سلام 👋\n'],
          ['recent_emoji', ''],
        ]),
      );
    });

    it('yields empty values instead of throwing when the platform store fails', async () => {
      const store = make({ failing: true });
      // The false answer is the one sign of failure a caller gets; a failed read looks just like a
      // missing key.
      await expect(store.write('theme_mode', 'dark')).resolves.toBe(false);
      await expect(store.read('theme_mode')).resolves.toBeNull();
      await expect(store.delete('theme_mode')).resolves.toBeUndefined();
      await expect(store.readAll()).resolves.toEqual(new Map());
    });
  });
}
