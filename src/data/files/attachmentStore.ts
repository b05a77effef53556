import type { AppDirectory, AppFiles, FileData } from '../../core/platform/appFiles';
import type { BrowserDownloads } from '../../core/platform/browserDownloads';
import { PartialMeta } from './partialMeta';
import { safeFileName } from './safeFileName';

/**
 * The bytes of attachments, one file per attachment id, under the application-support directory:
 * "attachments/complete/<id>" holds a finished file (written as "<id>.part", then renamed), and
 * "attachments/partial/<id>" the first bytes of an unfinished download (appended in place, since its length
 * is where the download resumes) beside "<id>.meta", its `PartialMeta`.
 *
 * Every function is best effort: failures yield the empty result or leave the files as they were. An id
 * that could name another file ("", ".", "..", one holding "/" or NUL, or one ending in ".part" or ".meta",
 * the working and meta files of another id) is refused by all of them.
 */

/** The directory of every path of the store. */
export const attachmentDirectory: AppDirectory = 'applicationSupport';
export const attachmentsFolder = 'attachments';
export const completeFolder = `${attachmentsFolder}/complete`;
export const partialFolder = `${attachmentsFolder}/partial`;

const dir = attachmentDirectory;

/** Whether `id` can be used as one file name of the store. */
export function isStorableId(id: string): boolean {
  return id !== '' && id !== '.' && id !== '..' && !/[/\0]|\.(?:part|meta)$/.test(id);
}

const completePath = (id: string) => `${completeFolder}/${id}`;
const partialPath = (id: string) => `${partialFolder}/${id}`;
const metaPath = (id: string) => `${partialFolder}/${id}.meta`;

/** A finished file: its path in `attachmentDirectory` and its size. */
export interface StoredAttachmentFile {
  readonly path: string;
  readonly size: number;
}

/** Writes the finished file of `id` whole, replacing an older one. */
export async function writeStoredAttachment(files: AppFiles, id: string, data: FileData): Promise<void> {
  if (!isStorableId(id)) return;
  const part = `${completePath(id)}.part`;
  if (await files.write(dir, part, data)) await files.move(dir, part, completePath(id));
}

/** Copies a local file in as the finished file of `id`; a missing source does nothing. */
export async function writeStoredAttachmentFromFile(
  files: AppFiles,
  id: string,
  source: { readonly dir: AppDirectory; readonly path: string },
): Promise<void> {
  if (!isStorableId(id)) return;
  const part = `${completePath(id)}.part`;
  if (await files.copy(source.dir, source.path, dir, part)) await files.move(dir, part, completePath(id));
}

/**
 * Writes the finished file of `id` from a stream, block by block through its partial file, so the whole
 * never sits in memory; `true` once stored. A stream that breaks leaves no file and fails with its error.
 */
export async function writeStoredAttachmentStream(
  files: AppFiles,
  id: string,
  stream: ReadableStream<Uint8Array>,
): Promise<boolean> {
  const sink = await openPartialSink(files, id, true);
  if (!sink) {
    await stream.cancel().catch(() => {});
    return false;
  }
  const reader = stream.getReader();
  try {
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      await sink.add(read.value as Uint8Array<ArrayBuffer>);
    }
  } catch (error) {
    void reader.cancel().catch(() => {});
    await clearPartialAttachment(files, id);
    throw error;
  }
  await promotePartialToStored(files, id);
  return (await storedAttachmentFile(files, id)) !== null;
}

export async function readStoredAttachment(
  files: AppFiles,
  id: string,
): Promise<Uint8Array<ArrayBuffer> | null> {
  return isStorableId(id) ? files.readBytes(dir, completePath(id)) : null;
}

export async function storedAttachmentFile(
  files: AppFiles,
  id: string,
): Promise<StoredAttachmentFile | null> {
  if (!isStorableId(id)) return null;
  const stat = await files.stat(dir, completePath(id));
  return stat ? { path: completePath(id), size: stat.size } : null;
}

/** The path in `attachmentDirectory` of the finished file of `id`, when there is one. */
export async function storedAttachmentPath(files: AppFiles, id: string): Promise<string | null> {
  return (await storedAttachmentFile(files, id))?.path ?? null;
}

/** Deletes the finished file of `id`; `true` only when there was one and it is gone. */
export async function deleteStoredAttachment(files: AppFiles, id: string): Promise<boolean> {
  if (!isStorableId(id) || !(await files.stat(dir, completePath(id)))) return false;
  return files.delete(dir, completePath(id));
}

/** Appends blocks to one partial file; `add` rejects when a block cannot be written. */
export interface PartialSink {
  add(block: Uint8Array<ArrayBuffer>): Promise<void>;
}

/**
 * The partial file of `id`, emptied first when `truncate` is set, else created when missing and appended
 * to; nothing when it cannot be made.
 */
export async function openPartialSink(
  files: AppFiles,
  id: string,
  truncate: boolean,
): Promise<PartialSink | null> {
  if (!isStorableId(id)) return null;
  const path = partialPath(id);
  const ready = !truncate && (await files.stat(dir, path)) !== null;
  if (!ready && !(await files.write(dir, path, ''))) return null;
  return {
    async add(block) {
      if (!(await files.append(dir, path, block))) throw new Error(`attachments: cannot append to ${path}`);
    },
  };
}

export async function writePartialMeta(files: AppFiles, id: string, meta: PartialMeta): Promise<void> {
  if (isStorableId(id)) await files.write(dir, metaPath(id), JSON.stringify(PartialMeta.toJson(meta)));
}

export async function readPartialMeta(files: AppFiles, id: string): Promise<PartialMeta | null> {
  const text = isStorableId(id) ? await files.readText(dir, metaPath(id)) : null;
  if (text === null) return null;
  try {
    return PartialMeta.fromJson(JSON.parse(text)) ?? null;
  } catch {
    return null;
  }
}

/** The size of the partial file of `id`; 0 when there is none. */
export async function partialAttachmentLength(files: AppFiles, id: string): Promise<number> {
  return isStorableId(id) ? ((await files.stat(dir, partialPath(id)))?.size ?? 0) : 0;
}

/** Renames a finished download's partial file to the finished file and drops its metadata. */
export async function promotePartialToStored(files: AppFiles, id: string): Promise<void> {
  if (!isStorableId(id) || !(await files.stat(dir, partialPath(id)))) return;
  await files.move(dir, partialPath(id), completePath(id));
  await files.delete(dir, metaPath(id));
}

export async function clearPartialAttachment(files: AppFiles, id: string): Promise<void> {
  if (!isStorableId(id)) return;
  await files.delete(dir, partialPath(id));
  await files.delete(dir, metaPath(id));
}

/**
 * The copy into Downloads tried when the native host made none: the stored copy of `id` handed to the
 * browser's downloads under `fileName`. The name it went under, or none when nothing is stored.
 */
export async function copyIntoDownloads(
  files: AppFiles,
  downloads: BrowserDownloads,
  id: string,
  fileName: string,
): Promise<string | null> {
  const bytes = await readStoredAttachment(files, id);
  if (bytes === null) return null;
  const name = safeFileName(fileName);
  downloads.download(bytes, name);
  return name;
}
