/**
 * A plain, synchronous copy of preferences that are not secret, readable before the encrypted storage
 * answers, so that the first frame can already follow them; the stored value wins once it is read.
 * Best effort: a read yields `null` and a write does nothing when the platform's storage fails.
 *
 * Implementations: `webPreferenceMirror` (platform/web, over `localStorage`), `MemoryPreferenceMirror`
 * (platform/fake, for tests).
 */
export interface PreferenceMirror {
  read(key: string): string | null;
  /** Replaces the copy under `key`; `null` removes it. */
  write(key: string, value: string | null): void;
}
