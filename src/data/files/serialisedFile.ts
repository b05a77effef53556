import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';
import { bestEffort } from '../../core/platform/bestEffort';

/**
 * One file that is replaced whole, for a queue that saves after every change without waiting.
 *
 * Every access runs in one line, so two writes never share the ".part" file. Of the saves waiting behind a
 * running job only the newest is written (the superseded ones resolve with it), so the file always ends
 * with the latest content. A write goes to `path` + ".part" and is then moved over `path`; a failure on
 * the way leaves the previous file. Nothing here throws.
 */
export class SerialisedFile {
  private tail: Promise<unknown> = Promise.resolve();
  /** The content of the next write, made when it starts, while that write has not started. */
  private waiting: (() => string) | undefined;
  private nextWrite: Promise<void> = Promise.resolve();

  constructor(
    private readonly files: AppFiles,
    readonly dir: AppDirectory,
    readonly path: string,
  ) {}

  /** Runs `job` once every access asked for before has ended; a failing job yields `fallback`. */
  run<T>(fallback: T, job: () => Promise<T>): Promise<T> {
    const done = this.tail.then(() => bestEffort(fallback, job));
    this.tail = done;
    return done;
  }

  /** The file's text, `null` when there is none; for jobs given to `run`. */
  readText(): Promise<string | null> {
    return this.files.readText(this.dir, this.path);
  }

  /** Replaces the file with `text` through the ".part" file; for jobs given to `run`. */
  async write(text: string): Promise<boolean> {
    const part = `${this.path}.part`;
    if (!(await this.files.write(this.dir, part, text))) return false;
    if (await this.files.move(this.dir, part, this.path)) return true;
    await this.files.delete(this.dir, part);
    return false;
  }

  /** Saves the text that `render` gives when the write starts; resolves once that write (or a newer one) ended. */
  save(render: () => string): Promise<void> {
    const started = this.waiting === undefined;
    this.waiting = render;
    if (started) {
      this.nextWrite = this.run(undefined, async () => {
        const latest = this.waiting!;
        this.waiting = undefined;
        await this.write(latest());
      });
    }
    return this.nextWrite;
  }
}
