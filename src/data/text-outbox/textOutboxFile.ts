import type { AppFiles } from '../../core/platform/appFiles';
import type { Instant } from '../../core/models/json';
import type { Clock } from '../../core/platform/clock';
import { bestEffort } from '../../platform/bestEffort';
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
 * runs after the saves asked for before it. Every operation is best effort and never throws.
 */
export class TextOutboxFile {
  private tail: Promise<unknown> = Promise.resolve();
  /** The queue of the next write, while that write has not started. */
  private waiting: readonly PendingTextItem[] | undefined;
  private nextWrite: Promise<void> = Promise.resolve();
  /** Accounts signed out, with the time: their items queued until then are never written again. */
  private readonly forgotten = new Map<string, Instant>();

  constructor(
    private readonly files: AppFiles,
    private readonly clock: Clock,
  ) {}

  /** The stored items in file order; entries that cannot be read are left out. */
  load(): Promise<readonly PendingTextItem[]> {
    return this.enqueue(() => bestEffort([], () => this.read()));
  }

  /** Replaces the file with `items`; resolves once a write holding them (or a newer queue) has ended. */
  save(items: readonly PendingTextItem[]): Promise<void> {
    const started = this.waiting === undefined;
    this.waiting = items;
    if (started) {
      this.nextWrite = this.enqueue(() => {
        const latest = this.waiting!;
        this.waiting = undefined;
        return bestEffort(undefined, () => this.write(latest));
      });
    }
    return this.nextWrite;
  }

  /**
   * Removes every item of the account from the file, so no text of it stays on the device after sign-out;
   * later saves leave out its items queued until now, so a controller that still holds them in memory
   * cannot bring them back.
   */
  forgetAccount(userId: string): Promise<void> {
    this.forgotten.set(userId, this.clock.now());
    return this.enqueue(() =>
      bestEffort(undefined, async () => {
        const items = await this.read();
        await this.write(items.filter((item) => item.userId !== userId));
      }),
    );
  }

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const done = this.tail.then(job);
    this.tail = done.catch(() => undefined);
    return done;
  }

  private async read(): Promise<readonly PendingTextItem[]> {
    const text = await this.files.readText(dir, textOutboxPath);
    if (text === null) return [];
    const entries = parseArray(text);
    if (!entries) {
      await this.files.move(dir, textOutboxPath, unreadableTextOutboxPath);
      return [];
    }
    const now = this.clock.now();
    return entries.flatMap((entry) => PendingTextItem.fromJson(entry, now) ?? []);
  }

  private async write(items: readonly PendingTextItem[]): Promise<void> {
    const kept = items.filter((item) => !this.isForgotten(item));
    const text = JSON.stringify(kept.map(PendingTextItem.toJson));
    await replaceThroughPartFile(this.files, textOutboxPath, text);
  }

  private isForgotten(item: PendingTextItem): boolean {
    const until = this.forgotten.get(item.userId);
    return until !== undefined && item.createdAt <= until;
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

/**
 * Writes `path` + ".part" in full, then moves it over `path`; a failure on the way leaves the old file.
 * Callers never run two of these for one path at once.
 */
async function replaceThroughPartFile(files: AppFiles, path: string, data: string): Promise<boolean> {
  const part = `${path}.part`;
  if (!(await files.write(dir, part, data))) return false;
  if (await files.move(dir, part, path)) return true;
  await files.delete(dir, part);
  return false;
}
