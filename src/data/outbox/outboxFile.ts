import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import type { Clock } from '../../core/platform/clock';
import { SerialisedFile } from '../files/serialisedFile';
import { OutboxItem } from './outboxItem';

/** The directory of the queue file and of the queue's copies of the files it sends. */
export const outboxDirectory: AppDirectory = 'applicationSupport';
export const outboxPath = 'outbox/outbox.json';

/**
 * The upload queue's file, one for the installation: a JSON array of the items in queue order. Saves are
 * serialised and the newest wins (`SerialisedFile`); a load runs after the saves asked for before it.
 * Nothing here throws.
 */
export class OutboxFile {
  private readonly file: SerialisedFile;

  constructor(
    files: AppFiles,
    private readonly clock: Clock,
  ) {
    this.file = new SerialisedFile(files, outboxDirectory, outboxPath);
  }

  /** The stored items in file order; empty when there is no readable array, without the unusable entries. */
  load(): Promise<readonly OutboxItem[]> {
    return this.file.run([], async () => {
      const text = await this.file.readText();
      const entries: unknown = text === null ? [] : JSON.parse(text);
      if (!Array.isArray(entries)) return [];
      const now = this.clock.now();
      return entries.flatMap((entry) => OutboxItem.fromJson(entry, now) ?? []);
    });
  }

  /** Replaces the file with `items`; resolves once a write holding them (or a newer queue) has ended. */
  save(items: readonly OutboxItem[]): Promise<void> {
    return this.file.save(() => JSON.stringify(items.map(OutboxItem.toJson)));
  }
}
