/*
 * Keeps preferences in a public map that tests can inspect, seeded through the constructor.
 */
import type { PreferenceMirror } from '../../core/platform/preferenceMirror';

/** A `PreferenceMirror` in memory for tests. */
export class MemoryPreferenceMirror implements PreferenceMirror {
  readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  read(key: string): string | null {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
}
