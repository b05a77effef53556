/*
 * Runs the shared `SecureStore` contract on `MemorySecureStore`, then checks the constructor's
 * initial entries, which the contract doesn't cover.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from './memorySecureStore';
import { describeSecureStoreContract } from './secureStoreContract';

describe('MemorySecureStore', () => {
  describeSecureStoreContract(({ failing }) => Object.assign(new MemorySecureStore(), { failing }));

  it('starts with the given entries', async () => {
    const store = new MemorySecureStore({ app_language: 'fa' });
    expect(await store.read('app_language')).toBe('fa');
  });
});
