/**
 * The app's encrypted key-value storage: preferences, the session and other small secrets, as strings.
 *
 * Values are encrypted at rest. Every call is best effort and never throws: when the platform's storage
 * or cryptography is missing or fails, a read yields `null`, a write yields `false`, a delete does nothing
 * and `readAll` yields an empty map. A value that can no longer be decrypted (its key was lost, the record
 * was damaged) reads as absent, so callers treat it as never stored.
 *
 * Implementations: `WebSecureStore` (platform/web), `MemorySecureStore` (platform/fake, for tests).
 */
export interface SecureStore {
  /** The value stored under `key`, or `null` when there is none or it cannot be read. */
  read(key: string): Promise<string | null>;
  /** Stores `value` under `key`, replacing any earlier value; `true` once it is stored. */
  write(key: string, value: string): Promise<boolean>;
  /** Removes `key`; removing a missing key is harmless. */
  delete(key: string): Promise<void>;
  /** Every readable entry; entries that cannot be decrypted are left out. */
  readAll(): Promise<ReadonlyMap<string, string>>;
}
