import type { AppFiles } from '../../core/platform/appFiles';
import type { Instant } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import { SerialisedFile } from '../files/serialisedFile';
import { PendingTextItem } from './pendingTextItem';

const dir = 'applicationSupport';
export const textOutboxPath = 'outbox/text_outbox.json';
/** Where a file that is not a JSON array is kept, so the next save does not destroy it unseen. */
export const unreadableTextOutboxPath = `${textOutboxPath}.bad`;

/**
 * The send queue's file, one for the process: a compact JSON array of the items in queue order.
 *
 * Saves never overlap and the file always ends with the latest queue: while a write runs, later saves
 * wait, and of those only the newest is written (earlier ones are superseded, and resolve with it). A load
 * runs after the saves asked for before it (`SerialisedFile`). Every operation is best effort and never
 * throws.
 */
export class TextOutboxFile {
  private readonly file: SerialisedFile;
  /**
   * Accounts signed out, with the time: their items queued until then are never written again, apart from
   * those that had no owner at sign-out (the account may adopt them later).
   */
  private readonly forgotten = new Map<string, { readonly until: Instant; readonly unowned: Set<string> }>();

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock,
  ) {
    this.file = new SerialisedFile(files, dir, textOutboxPath);
  }

  /** The stored items in file order; entries that cannot be read are left out. */
  load(): Promise<readonly PendingTextItem[]> {
    return this.file.run([], () => this.read());
  }

  /** Replaces the file with `items`; resolves once a write holding them (or a newer queue) has ended. */
  save(items: readonly PendingTextItem[]): Promise<void> {
    return this.file.save(() => this.render(items));
  }

  /**
   * Removes every item of the account from the file, so no text of it stays on the device after sign-out;
   * later saves leave out its items queued until now, so a controller that still holds them in memory
   * cannot bring them back. Items without an owner are not the account's and stay.
   */
  forgetAccount(userId: string): Promise<void> {
    const unowned = new Set<string>();
    this.forgotten.set(userId, { until: this.clock.now(), unowned });
    return this.file.run(undefined, async () => {
      const items = await this.read();
      for (const item of items) if (item.userId === undefined) unowned.add(item.id);
      await this.file.write(this.render(items.filter((item) => item.userId !== userId)));
    });
  }

  private async read(): Promise<readonly PendingTextItem[]> {
    const text = await this.file.readText();
    if (text === null) return [];
    const entries = parseArray(text);
    if (!entries) {
      await this.files.move(dir, textOutboxPath, unreadableTextOutboxPath);
      return [];
    }
    const now = this.clock.now();
    return entries.flatMap((entry) => PendingTextItem.fromJson(entry, now) ?? []);
  }

  private render(items: readonly PendingTextItem[]): string {
    const kept = items.filter((item) => !this.isForgotten(item));
    return JSON.stringify(kept.map(PendingTextItem.toJson));
  }

  private isForgotten(item: PendingTextItem): boolean {
    const forgotten = item.userId === undefined ? undefined : this.forgotten.get(item.userId);
    return forgotten !== undefined && item.createdAt <= forgotten.until && !forgotten.unowned.has(item.id);
  }
}

function parseArray(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
