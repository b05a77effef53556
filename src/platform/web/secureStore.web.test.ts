/*
 * Runs the shared secure-store contract over WebSecureStore, then opens the same IndexedDB
 * database directly to look at the stored records and key, or to damage them and read again
 * through the store. A new in-memory IDBFactory before each test gives an empty database. Within
 * one test the data outlives a store, so a second WebSecureStore acts as a restart.
 */
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeSecureStoreContract } from '../fake/secureStoreContract';
import { WebSecureStore } from './secureStore.web';

interface RawSealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * No version is given, so this joins the database as it stands. A store must have created it
 * first, or the object stores would be absent.
 */
const rawDatabase = () => openDB('secure-store');

/**
 * Tries each start where the needle still fits: 20 bytes in 36 gives starts 0 to 16. A needle
 * longer than the haystack yields false.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  for (let start = 0; start + needle.length <= haystack.length; start++) {
    if (needle.every((byte, i) => haystack[start + i] === byte)) return true;
  }
  return false;
}

describe('WebSecureStore', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  describeSecureStoreContract(({ failing }) => {
    // Without `indexedDB` the database cannot open, so calls end in their `bestEffort` fallbacks.
    if (failing) vi.stubGlobal('indexedDB', undefined);
    return new WebSecureStore();
  });

  it('keeps only ciphertext in IndexedDB, under a key that cannot be exported', async () => {
    const secret = 'session-token-5f2c9a';
    await new WebSecureStore().write('auth_session', secret);

    const db = await rawDatabase();
    const sealed = (await db.get('values', 'auth_session')) as RawSealed;
    const plain = new TextEncoder().encode(secret);
    expect(containsBytes(new Uint8Array(sealed.data), plain)).toBe(false);
    expect(containsBytes(sealed.iv, plain)).toBe(false);
    expect(sealed.iv).toHaveLength(12);

    const key = (await db.get('keys', 'values')) as CryptoKey;
    expect(key.extractable).toBe(false);
    // The non-extractable flag survives storage in IndexedDB, so WebCrypto refuses the export.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals every write with a fresh IV', async () => {
    const store = new WebSecureStore();
    await store.write('theme_mode', 'dark');
    const db = await rawDatabase();
    const first = (await db.get('values', 'theme_mode')) as RawSealed;
    await store.write('theme_mode', 'dark');
    const second = (await db.get('values', 'theme_mode')) as RawSealed;
    expect(second.iv).not.toEqual(first.iv);
    // Key, name and text are the same in both writes, so a repeated IV would give identical
    // ciphertext.
    expect(new Uint8Array(second.data)).not.toEqual(new Uint8Array(first.data));
  });

  it('reads values after a restart with the key it kept', async () => {
    await new WebSecureStore().write('app_language', 'fa');
    expect(await new WebSecureStore().read('app_language')).toBe('fa');
  });

  // The first two changes fail AES-GCM's tag check; the plain string has no IV to decrypt with. In
  // each case `open` rejects and the read falls back to null.
  it.each<[string, (sealed: RawSealed) => unknown]>([
    ['a flipped ciphertext byte', (s) => ({ ...s, data: flipFirstByte(s.data) })],
    ['a different IV', (s) => ({ ...s, iv: new Uint8Array(12) })],
    ['a record that is not a sealed value', () => 'plain text'],
  ])('reads a record with %s as absent, keeping the others readable', async (_, corrupt) => {
    const store = new WebSecureStore();
    await store.write('auth_session', 'token');
    await store.write('calendar', 'jalali');
    const db = await rawDatabase();
    // The record goes back under its own name, so the additional data still matches and the damage
    // alone causes the failure.
    await db.put('values', corrupt((await db.get('values', 'auth_session')) as RawSealed), 'auth_session');

    expect(await store.read('auth_session')).toBeNull();
    expect(await store.readAll()).toEqual(new Map([['calendar', 'jalali']]));
  });

  // The entry name is authenticated as additional data: sealed as `biometric_lock` and opened as
  // `auth_session`, the unchanged bytes fail the tag check.
  it('refuses a sealed value moved under another key', async () => {
    const store = new WebSecureStore();
    await store.write('biometric_lock', 'true');
    const db = await rawDatabase();
    await db.put('values', await db.get('values', 'biometric_lock'), 'auth_session');
    expect(await store.read('auth_session')).toBeNull();
  });

  it('reads old values as absent once the key is lost, and stores new ones', async () => {
    await new WebSecureStore().write('auth_session', 'token');
    await (await rawDatabase()).delete('keys', 'values');

    // A new instance is needed because a store keeps its loaded key in memory. This one finds none
    // and generates another, which cannot open the old record.
    const store = new WebSecureStore();
    expect(await store.read('auth_session')).toBeNull();
    expect(await store.write('auth_session', 'new token')).toBe(true);
    expect(await store.read('auth_session')).toBe('new token');
  });

  it('yields empty values when WebCrypto is missing', async () => {
    const store = new WebSecureStore();
    vi.stubGlobal('crypto', {});
    // `getRandomValues` is missing, so the write fails before anything is stored, and the read
    // then finds no record.
    expect(await store.write('auth_session', 'token')).toBe(false);
    expect(await store.read('auth_session')).toBeNull();
  });
});

function flipFirstByte(data: ArrayBuffer): ArrayBuffer {
  // `slice` copies, leaving the caller's buffer intact. XOR with 0xff inverts all eight bits, so
  // the byte is sure to change: 0x3a becomes 0xc5.
  const bytes = new Uint8Array(data.slice(0));
  bytes[0] = bytes[0]! ^ 0xff;
  return bytes.buffer;
}
