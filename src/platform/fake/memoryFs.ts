/*
 * Keeps each file's bytes in a public map under its full path, where a sink's chunks show at once,
 * before `close`.
 */
import type { FileSink, Fs } from '../../core/platform/fs';

/** `Fs` in memory for tests, with the documents directory "/docs". */
export class MemoryFs implements Fs {
  readonly files = new Map<string, Uint8Array>();

  async documentsDirectory(): Promise<string> {
    return '/docs';
  }

  async length(path: string): Promise<number | null> {
    return this.files.get(path)?.length ?? null;
  }

  async openWrite(path: string, mode: 'append' | 'truncate'): Promise<FileSink> {
    if (mode === 'truncate' || !this.files.has(path)) this.files.set(path, new Uint8Array());
    return {
      write: async (chunk) => {
        // Looked up on each write, so two sinks on one path both add to its current end.
        const before = this.files.get(path) ?? new Uint8Array();
        const after = new Uint8Array(before.length + chunk.length);
        after.set(before);
        after.set(chunk, before.length);
        this.files.set(path, after);
      },
      close: async () => {},
    };
  }

  async *read(path: string): AsyncIterable<Uint8Array> {
    const content = this.files.get(path);
    // Thrown when reading starts, not when `read` is called, as a generator's body waits for the
    // first pull.
    if (!content) throw new Error(`no file ${path}`);
    yield content;
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
}
