import type { AppFiles } from '../../core/platform/appFiles';
import { pickedDirectory } from '../files/pickedAttachment';
import { writeStoredAttachmentFromFile } from '../files/attachmentStore';
import { outboxDirectory } from './outboxFile';

const folder = 'outbox/files';

/**
 * The queue's own copies of the files it sends, one per item, so that clearing temporary files never takes
 * the source of a queued or failed upload. Paths are in `outboxDirectory`.
 */
export class OutboxSources {
  constructor(private readonly files: AppFiles) {}

  /** Copies a picked file for the item `id`; its path, or nothing when the file cannot be copied. */
  async keep(id: string, pickedPath: string): Promise<string | undefined> {
    const path = `${folder}/${id}`;
    return (await this.files.copy(pickedDirectory, pickedPath, outboxDirectory, path)) ? path : undefined;
  }

  /** `length` bytes at `offset`; fails when the file holds fewer. */
  async read(path: string, offset: number, length: number): Promise<Uint8Array<ArrayBuffer>> {
    const bytes = await this.files.readRange(outboxDirectory, path, offset, length);
    const got = bytes?.length ?? 0;
    if (bytes && got === length) return bytes;
    throw new Error(
      `outbox: read ${got} bytes at ${offset}, wanted ${length} from ${path}` +
        ' — the file on disk no longer matches what was queued',
    );
  }

  /** Moves a sent file into the attachment store under the server's attachment id. */
  async store(attachmentId: string, path: string): Promise<void> {
    await writeStoredAttachmentFromFile(this.files, attachmentId, { dir: outboxDirectory, path });
    await this.remove(path);
  }

  async remove(path: string): Promise<void> {
    await this.files.delete(outboxDirectory, path);
  }

  /** Deletes every copy that no path in `kept` names: left by a queue file that was lost or unreadable. */
  async removeAllBut(kept: ReadonlySet<string>): Promise<void> {
    for (const { path } of await this.files.list(outboxDirectory, folder)) {
      if (!kept.has(path)) await this.remove(path);
    }
  }
}
