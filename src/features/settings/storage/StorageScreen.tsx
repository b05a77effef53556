import { useState } from 'react';
import { clockProvider } from '../../../providers/coreProviders';
import { storagePolicyProvider, storageServiceProvider } from '../../../providers/storageProviders';
import { useSheetContext } from '../../../ui/sheetContext';
import { StoragePage } from './StoragePage';
import { useStorageState } from './useStorageState';

/** How much of the device the app uses, by category and by conversation, with clearing and limits. */
export function StorageScreen() {
  const { container } = useSheetContext();
  const [backends] = useState(() => ({
    service: container.read(storageServiceProvider),
    policy: container.read(storagePolicyProvider),
    clock: container.read(clockProvider),
  }));
  return <StoragePage state={useStorageState(backends)} />;
}
