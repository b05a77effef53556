import type { AppFiles } from '../../core/platform/appFiles';
import { bestEffort } from '../../core/platform/bestEffort';
import type { Clock } from '../../core/platform/clock';
import { pickedDirectory, type PickedAttachment } from './pickedAttachment';
import type { SharedAttachment } from './resolveSharedUri';
import { safeFileName } from './safeFileName';

/** What bringing a shared device file into the app's files needs. */
export interface SharedFileImport {
  /** The content of the device file at an absolute path. */
  read(path: string): AsyncIterable<Uint8Array>;
  readonly files: AppFiles;
  readonly clock: Clock;
}

/**
 * A shared file copied from its device path into the picked files, in a folder of its own (`index` tells
 * apart the files of one share), where sending reads it; `undefined` when it cannot be read or kept.
 */
export function importSharedFile(
  file: SharedAttachment,
  index: number,
  { read, files, clock }: SharedFileImport,
): Promise<PickedAttachment | undefined> {
  return bestEffort(undefined, async () => {
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    for await (const chunk of read(file.path)) chunks.push(new Uint8Array(chunk));
    const content = new Blob(chunks);
    const path = `shared/${clock.now()}-${index}/${safeFileName(file.name)}`;
    if (content.size < 1 || !(await files.write(pickedDirectory, path, content))) return undefined;
    return { ...file, path, size: content.size };
  });
}
