import type { AppFiles } from '../../core/platform/appFiles';
import type { Instant } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import { SerialisedFile } from '../files/serialisedFile';
import { PendingTextItem } from './pendingTextItem';

const dir = 'applicationSupport';
export const textOutboxPath = 'outbox/text_outbox.json';
/** Where a file whose first line is not a JSON array is kept, so the next save does not destroy it unseen. */
export const unreadableTextOutboxPath = `${textOutboxPath}.bad`;
/** The fewest change lines the file gathers before it is compacted, however short the queue. */
const minimumJournal = 64;

/** One change to the queue, in the order it was asked for. */
type Change =
  | { readonly put: PendingTextItem }
  | { readonly remove: string }
  | { readonly replace: readonly PendingTextItem[] };

/** Each item's file entry, encoded once: items are never changed in place. */
const entryTexts = new WeakMap<PendingTextItem, string>();

function entryText(item: PendingTextItem): string {
  let text = entryTexts.get(item);
  if (text === undefined) entryTexts.set(item, (text = JSON.stringify(PendingTextItem.toJson(item))));
  return text;
}

/**
 * The send queue's file, one for the process: a journal. Its first line is a compact JSON array of the
 * items in queue order (a file of that line alone is the original format); every further line is one
 * change, an item's entry (added, or replacing the entry of its id in place) or an id in quotes (removed).
 *
 * A change is appended as its line; the changes asked for while another access runs go out together in
 * one append. Once the change lines outnumber the queue (and `minimumJournal`), the next change compacts
 * the file instead: the whole queue is written to the ".part" file, which is renamed over the file. So a
 * send costs one line, and the file stays within about twice the queue. A line cut short by a crash during
 * its append belongs to a change that was never acknowledged and is skipped on reading. A load runs after
 * the changes asked for before it (`SerialisedFile`). Every operation is best effort and never throws.
 */
export class TextOutboxFile {
  private readonly file: SerialisedFile;
  /**
   * Accounts signed out, with the time: their items queued until then are never written again, apart from
   * those that had no owner at sign-out (the account may adopt them later).
   */
  private readonly forgotten = new Map<string, { readonly until: Instant; readonly unowned: Set<string> }>();
  /** The queue as the file holds it, once read or written whole. */
  private stored: Map<string, PendingTextItem> | undefined;
  /** The change lines after the first line, and whether the file must be written whole at the next change. */
  private journal = { lines: 0, compact: false };
  /** The changes of the write that has not started yet, and its end. */
  private batch: { readonly changes: Change[]; readonly done: Promise<void> } | undefined;

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock,
  ) {
    this.file = new SerialisedFile(files, dir, textOutboxPath);
  }

  /** The stored items in file order; entries that cannot be read are left out. */
  load(): Promise<readonly PendingTextItem[]> {
    this.batch = undefined;
    return this.file.run([], async () => [...(await this.read()).values()]);
  }

  /** Adds the item at the end of the queue, or replaces the item of its id in place. */
  put(item: PendingTextItem): Promise<void> {
    return this.change({ put: item });
  }

  /** Removes the item of the id. */
  remove(id: string): Promise<void> {
    return this.change({ remove: id });
  }

  /** Replaces the file with `items`; resolves once a write holding them (or a newer queue) has ended. */
  save(items: readonly PendingTextItem[]): Promise<void> {
    return this.change({ replace: items });
  }

  /**
   * Removes every item of the account from the file, so no text of it stays on the device after sign-out;
   * later saves leave out its items queued until now, so a controller that still holds them in memory
   * cannot bring them back. Items without an owner are not the account's and stay.
   */
  forgetAccount(userId: string): Promise<void> {
    const unowned = new Set<string>();
    this.forgotten.set(userId, { until: this.clock.now(), unowned });
    this.batch = undefined;
    return this.file.run(undefined, async () => {
      const items = await this.read();
      for (const item of items.values()) {
        if (item.userId === undefined) unowned.add(item.id);
        else if (item.userId === userId) items.delete(item.id);
      }
      await this.writeWhole(items);
    });
  }

  /** Resolves once the change, with those asked for beside it, is on file (or could not be written). */
  private change(change: Change): Promise<void> {
    if (!this.batch) {
      const changes: Change[] = [];
      const done = this.file.run(undefined, async () => {
        if (this.batch?.changes === changes) this.batch = undefined;
        await this.write(changes);
      });
      this.batch = { changes, done };
    }
    this.batch.changes.push(change);
    return this.batch.done;
  }

  private async write(changes: readonly Change[]): Promise<void> {
    const items = this.stored ?? (await this.read());
    const lines: string[] = [];
    for (const change of changes) {
      if ('replace' in change) {
        items.clear();
        for (const item of change.replace) items.set(item.id, item);
        this.journal.compact = true;
      } else if ('put' in change) {
        items.set(change.put.id, change.put);
        if (!this.isForgotten(change.put)) lines.push(entryText(change.put));
      } else if (items.delete(change.remove)) {
        lines.push(JSON.stringify(change.remove));
      }
    }
    const { journal } = this;
    if (journal.compact || journal.lines + lines.length > Math.max(minimumJournal, items.size)) {
      await this.writeWhole(items);
    } else if (lines.length > 0) {
      if (await this.files.append(dir, textOutboxPath, `\n${lines.join('\n')}`))
        journal.lines += lines.length;
      else journal.compact = true;
    }
  }

  /** Writes the queue as the file's only line, through the ".part" file. */
  private async writeWhole(items: Map<string, PendingTextItem>): Promise<void> {
    const kept = [...items.values()].filter((item) => !this.isForgotten(item));
    const written = await this.file.write(`[${kept.map(entryText).join(',')}]`);
    this.stored = items;
    this.journal = { lines: 0, compact: !written };
  }

  /** The file's queue, also kept as the queue on file; a first line that is not a JSON array is set aside. */
  private async read(): Promise<Map<string, PendingTextItem>> {
    const text = await this.file.readText();
    const items = new Map<string, PendingTextItem>();
    this.stored = items;
    this.journal = { lines: 0, compact: false };
    if (text === null) return items;
    const [first, ...changes] = text.split('\n');
    const entries = first === '' ? [] : parseArray(first!);
    if (!entries) {
      await this.files.move(dir, textOutboxPath, unreadableTextOutboxPath);
      return items;
    }
    const now = this.clock.now();
    const put = (entry: unknown) => {
      const item = PendingTextItem.fromJson(entry, now);
      if (item) items.set(item.id, item);
      return item !== undefined;
    };
    entries.forEach(put);
    for (const line of changes) {
      const change = parse(line);
      if (typeof change === 'string') items.delete(change);
      // A line cut short or unusable is dropped at the next compaction.
      else if (!put(change)) this.journal.compact = true;
    }
    this.journal.lines = changes.length;
    return items;
  }

  private isForgotten(item: PendingTextItem): boolean {
    const forgotten = item.userId === undefined ? undefined : this.forgotten.get(item.userId);
    return forgotten !== undefined && item.createdAt <= forgotten.until && !forgotten.unowned.has(item.id);
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseArray(text: string): unknown[] | undefined {
  const value = parse(text);
  return Array.isArray(value) ? value : undefined;
}
