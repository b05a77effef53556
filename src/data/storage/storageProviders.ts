import { atom } from 'jotai';
import { platformOf } from '../../core/providers/appContainer';
import { clockProvider, secureStorageProvider } from '../../core/providers/coreProviders';
import { StorageLimitPreferences } from '../local/storageLimitPreferences';
import { StoragePolicy } from './storagePolicy';

/** The user's storage limits over the downloaded media and the image disk cache. */
export const storagePolicyProvider = atom(
  (get) =>
    new StoragePolicy(
      new StorageLimitPreferences(get(secureStorageProvider)),
      platformOf(get).appFiles,
      get(clockProvider),
    ),
);
