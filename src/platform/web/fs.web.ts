import type { Fs } from '../../core/platform/fs';
import { MissingPluginError } from '../../core/platform/nativeChannel';

/**
 * Plain files in the browser: there are none (the web build never downloads an update package), so no file
 * exists, deleting is harmless and opening a file fails.
 */
export const webFs: Fs = {
  documentsDirectory: async () => 'documents',
  length: async () => null,
  openWrite: () => Promise.reject(new MissingPluginError('files', 'openWrite')),
  read: () => ({
    [Symbol.asyncIterator]: () => ({ next: () => Promise.reject(new MissingPluginError('files', 'read')) }),
  }),
  delete: async () => {},
};
