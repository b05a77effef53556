/*
 * Runs the shared `AppFiles` contract against the IndexedDB implementation and adds the case of a
 * replace cut short. Each test starts with a new database factory, so no records carry over.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeAppFilesContract } from '../fake/appFilesContract';
import { WebAppFiles } from './appFiles.web';

describe('WebAppFiles', () => {
  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  describeAppFilesContract(({ clock, failing }) => {
    // Taking `indexedDB` away makes access to the storage fail.
    if (failing) vi.stubGlobal('indexedDB', undefined);
    return new WebAppFiles(clock);
  });

  it('still reads the old content after a restart that interrupted a replace before the move', async () => {
    const files = new WebAppFiles();
    await files.write('applicationSupport', 'outbox/text.json', 'old');
    let reachMove!: () => void;
    const moveReached = new Promise<void>((resolve) => (reachMove = resolve));
    // This move never settles, so the replace hangs with the target still untouched, as if the app
    // had died there.
    vi.spyOn(files, 'move').mockImplementation(() => {
      reachMove();
      return new Promise<boolean>(() => {});
    });
    void files.replace('applicationSupport', 'outbox/text.json', 'new');
    await moveReached;

    // A second instance with the same default database name finds the stored records, as a
    // restarted app would.
    const restarted = new WebAppFiles();
    expect(await restarted.readText('applicationSupport', 'outbox/text.json')).toBe('old');
    // What the interrupted attempt left behind must not block the next replace.
    expect(await restarted.replace('applicationSupport', 'outbox/text.json', 'newer')).toBe(true);
    expect(await restarted.readText('applicationSupport', 'outbox/text.json')).toBe('newer');
  });
});
