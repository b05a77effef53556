import { type JsonObject, isJsonObject } from '../../core/models/json';
import type { SecureStore } from '../../core/platform/secureStore';
import { bestEffort } from '../../core/platform/bestEffort';

/**
 * The encrypted storage as the small stores use it: a call that throws or rejects counts as a missing
 * value or a dropped change, so no error ever leaves a store.
 */
export class LenientStore {
  constructor(private readonly store: SecureStore) {}

  async read(key: string): Promise<string | undefined> {
    return (await bestEffort(null, () => this.store.read(key))) ?? undefined;
  }

  /** The value decoded as a JSON object; nothing when it is missing, empty or anything else. */
  async readJsonObject(key: string): Promise<JsonObject | undefined> {
    const text = await this.read(key);
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return isJsonObject(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    await bestEffort(false, () => this.store.write(key, value));
  }

  /** `false` when the delete failed. */
  delete(key: string): Promise<boolean> {
    return bestEffort(false, async () => {
      await this.store.delete(key);
      return true;
    });
  }
}
