/*
 * Runs StoragePolicy on in-memory files and preferences with a clock that stands still, so each
 * limit has an exact result. Setup stores three downloads of known size and age with their index
 * lines and keeps the index text for comparison. The cases enforce limits read from preference
 * strings, then compare the bytes freed with what the index and folder still hold. For the image
 * cache cap, a plain list records the values handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { MemorySecureStore } from '../../platform/fake/memorySecureStore';
import { StorageLimitPreferences } from '../local/storageLimitPreferences';
import { mediaIndexPath, readMediaIndex, recordStoredMedia } from './mediaIndex';
import { StoragePolicy } from './storagePolicy';

const dir = 'applicationSupport';
const day = 86_400_000;

async function setup(stored: Record<string, string>) {
  const clock = new FakeClock(Date.UTC(2026, 2, 1));
  const files = new MemoryAppFiles(clock);
  const configured: number[] = [];
  const policy = new StoragePolicy(
    new StorageLimitPreferences(new MemorySecureStore(stored)),
    files,
    clock,
    (bytes) => configured.push(bytes),
  );
  for (const [id, size, daysAgo] of [
    ['old', 60, 3],
    ['mid', 50, 2],
    ['new', 40, 1],
  ] as const) {
    await files.write(dir, `attachments/complete/${id}`, new Uint8Array(size));
    // The three files are written at the same clock time, so their ages exist only in the index
    // lines.
    const savedAt = clock.now() - daysAgo * day;
    await recordStoredMedia(files, {
      id,
      groupId: 'g',
      fileName: id,
      contentType: 'image/png',
      size,
      savedAt,
    });
  }
  return { files, policy, configured, index: await files.readText(dir, mediaIndexPath) };
}

const ids = async (files: MemoryAppFiles) => (await readMediaIndex(files)).map((entry) => entry.id);

describe('StoragePolicy.enforce', () => {
  // An age limit of 0 days would put the cutoff at now and delete all three downloads, so such
  // text must read as no limit.
  it.each([['0'], ['-5'], ['x'], ['']])(
    'deletes nothing and leaves the index when the limits read %j',
    async (text) => {
      const { files, policy, index } = await setup({ storage_max_bytes: text, storage_max_age_days: text });
      expect(await policy.enforce()).toBe(0);
      expect(await ids(files)).toEqual(['mid', 'new', 'old']);
      expect(await files.readText(dir, mediaIndexPath)).toBe(index);
    },
  );

  // By size, 150 - 60 = 90 fits in 100. By age, "mid" lies exactly on the cutoff and stays. With
  // both, the 90 left after the age step exceed 45, so "mid" goes too: 60 + 50 = 110.
  it.each([
    ['size', { storage_max_bytes: '100' }, 60, ['mid', 'new']],
    ['age', { storage_max_age_days: '2' }, 60, ['mid', 'new']],
    ['age, then size', { storage_max_age_days: '2', storage_max_bytes: '45' }, 110, ['new']],
  ])('deletes the oldest over the %s limit and forgets them', async (_, stored, freed, left) => {
    const { files, policy } = await setup(stored);
    expect(await policy.enforce()).toBe(freed);
    expect(await ids(files)).toEqual(left);
    expect(await files.readText(dir, mediaIndexPath)).not.toContain('"old"');
  });

  it('counts and forgets only the files it could delete', async () => {
    const { files, policy } = await setup({ storage_max_bytes: '1' });
    // Bound before the spy takes its place; otherwise the mock would call itself.
    const remove = files.delete.bind(files);
    vi.spyOn(files, 'delete').mockImplementation(
      async (d, path) => !path?.endsWith('/mid') && remove(d, path),
    );
    // The 1-byte limit chooses all three, but only 60 + 40 count. The file name of "mid" shows its
    // line survived, as an unindexed entry has an empty one.
    expect(await policy.enforce()).toBe(100);
    expect(await readMediaIndex(files)).toEqual([expect.objectContaining({ id: 'mid', fileName: 'mid' })]);
  });
});

describe('StoragePolicy image cache cap', () => {
  it.each([
    ['the stored value', { storage_image_cache_max_bytes: '1000' }, 1000],
    ['300 MiB for "0"', { storage_image_cache_max_bytes: '0' }, 314_572_800],
    ['300 MiB when missing', {}, 314_572_800],
  ])('applies %s', async (_, stored, bytes) => {
    const { policy, configured } = await setup(stored);
    await policy.applyImageCacheCap();
    expect(configured).toEqual([bytes]);
  });

  it('stores a new cap and hands it to the image cache', async () => {
    const { policy, configured } = await setup({});
    await policy.saveImageCacheCap(2048);
    expect(await policy.readImageCacheCap()).toBe(2048);
    expect(configured).toEqual([2048]);
  });
});
