import { atom } from 'jotai';
import { platformOf } from './appContainer';
import { chatHistoryCacheProvider, clockProvider, secureStorageProvider } from './coreProviders';
import { StorageLimitPreferences } from '../data/local/storageLimitPreferences';
import { StoragePolicy } from '../data/storage/storagePolicy';
import { StorageService } from '../data/storage/storageService';

/** The user's storage limits over the downloaded media and the image disk cache. */
export const storagePolicyProvider = atom(
  (get) =>
    new StoragePolicy(
      new StorageLimitPreferences(get(secureStorageProvider)),
      platformOf(get).appFiles,
      get(clockProvider),
    ),
);

/**
 * The app's disk use and its clearing. Queued uploads keep their own copies outside the temporary
 * directory, so no temporary file is held back for them.
 */
export const storageServiceProvider = atom(
  (get) =>
    new StorageService({
      files: platformOf(get).appFiles,
      clock: get(clockProvider),
      history: get(chatHistoryCacheProvider),
      queuedUploadSources: async () => [],
    }),
);
