/*
 * Covers the decimal texts behind the storage limits and the image cache cap. All go through the
 * same parser, but an unusable text means no limit for the first two and the 300 MiB default for
 * the cap.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { StorageLimitPreferences } from './storageLimitPreferences';

describe('StorageLimitPreferences', () => {
  it.each([
    ['a decimal', '1048576', 1048576],
    ['1', '1', 1],
    ['0 (no limit)', '0', undefined],
    ['a negative number', '-5', undefined],
    ['a fraction', '2.5', undefined],
    ['garbage', '10MB', undefined],
    ['an empty value', '', undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', async (_, value, expected) => {
    const keys = ['storage_max_bytes', 'storage_max_age_days', 'storage_image_cache_max_bytes'];
    // Puts the same text under all three keys, so each case checks both limits and the cap at
    // once.
    const stored = Object.fromEntries(value === undefined ? [] : keys.map((key) => [key, value]));
    const prefs = new StorageLimitPreferences(new MemorySecureStore(stored));
    expect(await prefs.read()).toEqual(
      expected === undefined ? {} : { maxBytes: expected, maxAgeDays: expected },
    );
    // A stored "0" therefore doesn't lift the image cap: it parses to undefined and gives
    // 314572800.
    expect(await prefs.readImageCacheCap()).toBe(expected ?? 314572800);
  });

  it('stores "0" for a missing limit and never removes a key', async () => {
    const store = new MemorySecureStore();
    const prefs = new StorageLimitPreferences(store);
    await prefs.save({ maxAgeDays: 30 });
    await prefs.saveImageCacheCap(1000);
    expect(Object.fromEntries(await store.readAll())).toEqual({
      storage_max_bytes: '0',
      storage_max_age_days: '30',
      storage_image_cache_max_bytes: '1000',
    });
    // The "0" written for the missing byte limit reads back as an absent property, not as zero.
    expect(await prefs.read()).toEqual({ maxAgeDays: 30 });
  });
});
