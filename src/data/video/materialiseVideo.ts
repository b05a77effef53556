import type { AppFiles } from '../../core/platform/appFiles';

const folder = 'video-messages';

/**
 * Writes a video held in memory to the cache so a video player can open it, and answers the file's path
 * in the cache directory; `null` on any error. A file of the same id and length is used as it is.
 */
export async function materialiseVideo(
  files: AppFiles,
  id: string,
  bytes: Uint8Array<ArrayBuffer>,
): Promise<string | null> {
  const target = `${folder}/${id}.mp4`;
  const partial = `${folder}/${id}.part`;
  const existing = await files.stat('cache', target);
  if (existing?.size === bytes.byteLength) return target;
  if (!(await files.write('cache', partial, bytes))) return null;
  return (await files.move('cache', partial, target)) ? target : null;
}
