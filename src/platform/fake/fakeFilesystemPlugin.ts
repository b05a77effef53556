/*
 * Keeps files as decoded bytes in a map keyed by the exact path string, while writes and appends
 * arrive as base64. Reading the size, appending and deleting go through one lookup that throws for
 * an unknown path; `fetch` answers 404 instead.
 */
import { decodeBase64 } from '../../core/util/base64';

/**
 * The host's file plugin for tests over absolute paths in memory, the data folder "/data/user/0/app/files";
 * `fetch` reads a file as the web view's file address does.
 */
export class FakeFilesystemPlugin {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>();

  async getUri(): Promise<{ uri: string }> {
    return { uri: 'file:///data/user/0/app/files/' };
  }

  async stat({ path }: { path: string }): Promise<{ size: number }> {
    return { size: this.existing(path).length };
  }

  async writeFile({ path, data }: { path: string; data: string }): Promise<void> {
    this.files.set(path, decodeBase64(data)!);
  }

  /**
   * Appending needs an existing file, so `writeFile` has to come first. Bytes 1, 2 followed by 3
   * give a new array of length 3, with the addition placed at offset 2.
   */
  async appendFile({ path, data }: { path: string; data: string }): Promise<void> {
    const before = this.existing(path);
    const added = decodeBase64(data)!;
    const after = new Uint8Array(before.length + added.length);
    after.set(before);
    after.set(added, before.length);
    this.files.set(path, after);
  }

  async deleteFile({ path }: { path: string }): Promise<void> {
    // Called only for its throw: deleting from the map would pass silently for a missing path.
    this.existing(path);
    this.files.delete(path);
  }

  async addListener(): Promise<never> {
    throw new Error('the file plugin has no events');
  }

  async removeAllListeners(): Promise<void> {}

  readonly fetch = async (path: string): Promise<Response> => {
    const content = this.files.get(path);
    return content ? new Response(content) : new Response(null, { status: 404 });
  };

  private existing(path: string): Uint8Array<ArrayBuffer> {
    const content = this.files.get(path);
    // An empty file still counts as existing, because an empty array is truthy.
    if (!content) throw new Error(`File does not exist: ${path}`);
    return content;
  }
}
