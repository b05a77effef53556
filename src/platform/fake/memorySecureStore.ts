import type { SecureStore } from '../../core/platform/secureStore';

/** A `SecureStore` in memory for tests; `failing` makes it behave like a broken platform store. */
export class MemorySecureStore implements SecureStore {
  /** While set, reads yield nothing and writes store nothing, as when the platform store fails. */
  failing = false;
  private readonly values: Map<string, string>;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async read(key: string): Promise<string | null> {
    return this.failing ? null : (this.values.get(key) ?? null);
  }

  async write(key: string, value: string): Promise<boolean> {
    if (this.failing) return false;
    this.values.set(key, value);
    return true;
  }

  async delete(key: string): Promise<void> {
    if (!this.failing) this.values.delete(key);
  }

  async readAll(): Promise<ReadonlyMap<string, string>> {
    return new Map(this.failing ? [] : this.values);
  }
}
