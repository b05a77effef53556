import type { ShareAnchor, ShareSheetFile } from '../../core/platform/fileShareSheet';
import { nameForGallery } from '../../data/files/nameForGallery';
import { safeFileName } from '../../data/files/safeFileName';
import type { AppPlatform } from '../../providers/appPlatform';

/** One in-memory file to hand to other apps. */
export interface OutgoingFile {
  readonly bytes: Uint8Array;
  /** As the user knows it; may be empty. */
  readonly name: string;
  readonly mimeType: string;
}

const copyPrefix = 'share_';

/**
 * The name of the file's copy: pictures and videos as the gallery names them, anything else by its
 * trimmed name ("file" when empty); always one path segment, so the copy lies directly in its folder.
 */
export function nameForShare({ bytes, name, mimeType }: OutgoingFile): string {
  const isVideo = mimeType.startsWith('video/');
  const named =
    isVideo || mimeType.startsWith('image/') ? nameForGallery(bytes, mimeType, name, isVideo) : name.trim();
  return safeFileName(named);
}

/** Removes the copies that earlier shares left in the temporary directory. */
async function deleteEarlierCopies({ appFiles }: Pick<AppPlatform, 'appFiles'>): Promise<void> {
  const entries = await appFiles.list('temporary');
  const copies = entries.filter(({ path }) => path.startsWith(copyPrefix) && !path.includes('/'));
  for (const { path } of copies) await appFiles.delete('temporary', path);
}

/**
 * Hands the files to the system share sheet through copies in the temporary directory, named
 * "share_<µs>_<position>_<name>" so that no two calls collide. True only when the sheet reports them
 * shared. The copies of earlier calls go first; this call's go as soon as the sheet has answered where it
 * has read them by then, else with the next call. A copy that cannot be written fails the call.
 */
export async function shareFilesOut(
  platform: Pick<AppPlatform, 'appFiles' | 'fileShareSheet' | 'clock'>,
  files: readonly OutgoingFile[],
  { origin }: { readonly origin?: ShareAnchor } = {},
): Promise<boolean> {
  if (files.length === 0) return false;
  const { appFiles, fileShareSheet, clock } = platform;
  await deleteEarlierCopies(platform);
  const micros = Math.round(clock.now() * 1000);
  const copies: ShareSheetFile[] = [];
  for (const [i, file] of files.entries()) {
    const path = `${copyPrefix}${micros}_${i}_${nameForShare(file)}`;
    if (!(await appFiles.write('temporary', path, file.bytes as Uint8Array<ArrayBuffer>))) {
      throw new Error(`cannot write ${path}`);
    }
    copies.push({ dir: 'temporary', path, mimeType: file.mimeType });
  }
  const answer = await fileShareSheet.share(copies, origin && { anchor: origin });
  if (fileShareSheet.readsFilesBeforeAnswer) {
    for (const { path } of copies) await appFiles.delete('temporary', path);
  }
  return answer === 'shared';
}
