/*
 * Writes an emoji image to an in-memory store, checks that it arrived by a move from its part
 * file, and reads it back.
 */
import { expect, it, vi } from 'vitest';
import { MemoryAppFiles } from '../../platform/fake/memoryAppFiles';
import { readStoredEmojiAsset, writeStoredEmojiAsset } from './storedEmojiAssets';

it('stores an emoji image through a part file and reads it back', async () => {
  const files = new MemoryAppFiles();
  const moves = vi.spyOn(files, 'move');
  await writeStoredEmojiAsset(files, '1f600', Uint8Array.of(1, 2));
  expect(moves).toHaveBeenCalledWith('applicationSupport', 'emoji/1f600.webp.part', 'emoji/1f600.webp');
  expect(await readStoredEmojiAsset(files, '1f600')).toEqual(Uint8Array.of(1, 2));
  // A key that was not stored gives `undefined`, not the `null` of the file layer.
  expect(await readStoredEmojiAsset(files, '1f601')).toBeUndefined();
});
