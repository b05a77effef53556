import type { AppDirectory, AppFiles } from '../../core/platform/appFiles';

const directory: AppDirectory = 'applicationSupport';
const pathOf = (key: string) => `emoji/${key}.webp`;

/** Stores an animated emoji's image under `key`, whole or not at all; failures are ignored. */
export async function writeStoredEmojiAsset(files: AppFiles, key: string, bytes: Uint8Array): Promise<void> {
  const path = pathOf(key);
  const part = `${path}.part`;
  if (!(await files.write(directory, part, bytes as Uint8Array<ArrayBuffer>))) return;
  if (!(await files.move(directory, part, path))) await files.delete(directory, part);
}

/** The image stored under `key`, or `undefined`. */
export async function readStoredEmojiAsset(files: AppFiles, key: string): Promise<Uint8Array | undefined> {
  return (await files.readBytes(directory, pathOf(key))) ?? undefined;
}
