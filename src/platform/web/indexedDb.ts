import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/**
 * Opens an IndexedDB database on first use and keeps the connection. A failed open is retried on the next
 * call; the connection closes when another tab needs a newer schema, and is reopened after that.
 */
export function lazyDatabase<Schema extends DBSchema>(
  name: string,
  createStores: (db: IDBPDatabase<Schema>) => void,
): () => Promise<IDBPDatabase<Schema>> {
  let opening: Promise<IDBPDatabase<Schema>> | undefined;
  const forget = () => {
    opening = undefined;
  };
  return () => {
    opening ??= openDB<Schema>(name, 1, {
      upgrade: createStores,
      blocking: (_current, _blocked, event) => {
        (event.target as IDBDatabase).close();
        forget();
      },
      terminated: forget,
    }).catch((error: unknown) => {
      forget();
      throw error;
    });
    return opening;
  };
}
