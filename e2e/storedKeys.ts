/*
 * Opens the database inside the page and resolves with what getAllKeys returns for the store.
 */
import type { Page } from '@playwright/test';

/** The keys of one object store of the page's IndexedDB database. */
export function storedKeys(page: Page, database: string, store: string): Promise<IDBValidKey[]> {
  // The names travel as an argument because the callback runs in the page and cannot close over
  // test variables.
  return page.evaluate(
    ([database, store]) =>
      new Promise<IDBValidKey[]>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction(store).objectStore(store).getAllKeys();
          keys.onsuccess = () => resolve(keys.result);
        };
      }),
    [database, store] as const,
  );
}
