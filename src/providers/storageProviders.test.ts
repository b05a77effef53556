/*
 * Checks that the storage policy hands the image disk cache the limit kept in the secure store, or
 * the default when none is stored.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { testContainer } from './testing/testPlatform';
import { ImageDiskCache } from '../data/cache/imageDiskCache';
import { defaultImageCacheCap } from '../data/local/storageLimitPreferences';
import { storagePolicyProvider } from './storageProviders';

afterEach(() => void vi.restoreAllMocks());

it.each([
  ['the stored limit', { storage_image_cache_max_bytes: '1048576' }, 1_048_576],
  ['the default without one', {}, defaultImageCacheCap],
])('applies %s to the image disk cache', async (_case, stored, bytes) => {
  // The spy replaces the static setter, so no limit leaks into other tests through the class.
  const configure = vi.spyOn(ImageDiskCache, 'configureMaxBytes').mockImplementation(() => {});
  const { container } = testContainer({ stored });
  await container.read(storagePolicyProvider).applyImageCacheCap();
  expect(configure.mock.calls).toEqual([[bytes]]);
});
