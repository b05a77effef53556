import type { DBSchema, IDBPDatabase } from 'idb';
import type { SecureStore } from '../../core/platform/secureStore';
import { bestEffort } from '../../core/platform/bestEffort';
import { lazyDatabase } from './indexedDb';

/** One value as stored: AES-GCM ciphertext (with its tag) and the IV it was sealed with. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const keyId = 'values';
const defaultDatabase = 'secure-store';

const storeDatabase = (name: string) =>
  lazyDatabase<SecureStoreSchema>(name, (db) => {
    db.createObjectStore('keys');
    db.createObjectStore('values');
  });

/** The default database, opened before the first store over it was made. */
let openedEarly: (() => Promise<IDBPDatabase<SecureStoreSchema>>) | undefined;

/** Starts opening the default store's database while the app's code still loads; the first store takes it. */
export function openWebSecureStoreEarly(): void {
  openedEarly ??= storeDatabase(defaultDatabase);
  openedEarly().catch(() => {});
}
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * `SecureStore` over IndexedDB. Values are sealed with AES-GCM under one non-extractable key, generated on
 * first use and kept in the same database (the browser stores it without ever exposing its bytes); every
 * write takes a fresh random IV, and the entry's key name is bound in as additional data, so a sealed value
 * cannot be moved to another key.
 */
export class WebSecureStore implements SecureStore {
  private readonly db;
  private loadingKey: Promise<CryptoKey> | undefined;

  constructor(databaseName = defaultDatabase) {
    const early = databaseName === defaultDatabase ? openedEarly : undefined;
    if (early) openedEarly = undefined;
    this.db = early ?? storeDatabase(databaseName);
  }

  read(key: string): Promise<string | null> {
    return bestEffort(null, async () => {
      const sealed = await (await this.db()).get('values', key);
      return sealed ? await this.open(key, sealed) : null;
    });
  }

  write(key: string, value: string): Promise<boolean> {
    return bestEffort(false, async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.key(),
        encoder.encode(value),
      );
      await (await this.db()).put('values', { iv, data }, key);
      return true;
    });
  }

  async delete(key: string): Promise<void> {
    await bestEffort(undefined, async () => (await this.db()).delete('values', key));
  }

  readAll(): Promise<ReadonlyMap<string, string>> {
    return bestEffort(new Map(), async () => {
      const tx = (await this.db()).transaction('values');
      const [keys, sealed] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
      const values = new Map<string, string>();
      for (const [i, key] of keys.entries()) {
        const value = await bestEffort(null, () => this.open(key, sealed[i]!));
        if (value !== null) values.set(key, value);
      }
      return values;
    });
  }

  private async open(key: string, sealed: SealedValue): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(key) },
      await this.key(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  private key(): Promise<CryptoKey> {
    this.loadingKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.loadingKey = undefined;
      throw error;
    });
    return this.loadingKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.db();
    const existing = await db.get('keys', keyId);
    if (existing) return existing;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile; the first one stored wins, in one transaction.
    const tx = db.transaction('keys', 'readwrite');
    const key = (await tx.store.get(keyId)) ?? fresh;
    if (key === fresh) await tx.store.add(fresh, keyId);
    await tx.done;
    return key;
  }
}
