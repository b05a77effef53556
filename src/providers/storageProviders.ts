import { atom } from 'jotai';
import { platformOf } from './appContainer';
import { clockProvider, secureStorageProvider } from './coreProviders';
import { StorageLimitPreferences } from '../data/local/storageLimitPreferences';
import { StoragePolicy } from '../data/storage/storagePolicy';

/** The user's storage limits over the downloaded media and the image disk cache. */
export const storagePolicyProvider = atom(
  (get) =>
    new StoragePolicy(
      new StorageLimitPreferences(get(secureStorageProvider)),
      platformOf(get).appFiles,
      get(clockProvider),
    ),
);
