import type { NativeChannel } from '../../core/platform/nativeChannel';
import { bestEffort } from '../../core/platform/bestEffort';

/** A file shared into the app, with the fields of a picked attachment (no bytes; `durationMs` 0). */
export interface SharedAttachment {
  readonly name: string;
  readonly size: number;
  /** Absolute path on the device. */
  readonly path: string;
  readonly mime?: string;
  readonly durationMs: number;
}

export interface SharedUriAccess {
  /** The length of the file at an absolute path, `null` when there is none. */
  fileLength(path: string): Promise<number | null>;
  /** The absolute paths of the app's own directories, which a shared address may not point into. */
  appDirectories(): Promise<readonly string[]>;
  /** The native meeting channel, which copies content addresses to readable files. */
  readonly meetingChannel: NativeChannel;
}

const sharedName = 'shared';

/** `path` with "." and ".." segments and repeated "/" resolved; `undefined` when it is not absolute. */
function normalizedPath(path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '..') segments.pop();
    else if (segment !== '' && segment !== '.') segments.push(segment);
  }
  return `/${segments.join('/')}`;
}

const isInside = (path: string, folder: string) => {
  const root = normalizedPath(folder);
  return root !== undefined && (path === root || path.startsWith(root === '/' ? '/' : `${root}/`));
};

// The same app data seen under both names of the primary user's data folder.
const userData = '/data/user/0/';
const legacyData = '/data/data/';

/** The folder and the other name of the same folder, when it has one. */
function withAlias(folder: string): readonly string[] {
  if (folder.startsWith(userData)) return [folder, legacyData + folder.slice(userData.length)];
  if (folder.startsWith(legacyData)) return [folder, userData + folder.slice(legacyData.length)];
  return [folder];
}

/** Whether `path` (normalized) could reach the app's own files: inside them by either name, or through a /proc folder. */
function isAppPrivate(path: string, directories: readonly string[]): boolean {
  if (/\/proc(?:\/|$)/.test(path)) return true;
  return directories.flatMap(withAlias).some((folder) => isInside(path, folder));
}

async function sharedFile(url: URL, access: SharedUriAccess): Promise<SharedAttachment | undefined> {
  if (url.host !== '') return undefined;
  const decoded = decodeURIComponent(url.pathname);
  const path = decoded.includes('\0') ? undefined : normalizedPath(decoded);
  if (path === undefined) return undefined;
  if (isAppPrivate(path, await access.appDirectories())) return undefined;
  const size = await access.fileLength(path);
  if (size === null || size < 1) return undefined;
  return { name: path.slice(path.lastIndexOf('/') + 1), size, path, durationMs: 0 };
}

async function hostCopy(text: string, access: SharedUriAccess): Promise<SharedAttachment | undefined> {
  const answer = await access.meetingChannel.invoke('resolveSharedUri', { uri: text });
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { path, size, name, mime } = answer as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') return undefined;
  const length = Number.isSafeInteger(size) ? (size as number) : await access.fileLength(path);
  if (length === null) return undefined;
  return {
    name: typeof name === 'string' && name !== '' ? name : sharedName,
    size: length,
    path,
    ...(typeof mime === 'string' ? { mime } : {}),
    durationMs: 0,
  };
}

/**
 * The file behind an address shared into the app: a "file:" address outside the app's own directories,
 * or any other address through the native host's copy. `undefined` for anything unusable.
 */
export function resolveSharedUri(
  text: string,
  access: SharedUriAccess,
): Promise<SharedAttachment | undefined> {
  return bestEffort(undefined, async () => {
    const url = URL.canParse(text) ? new URL(text) : undefined;
    if (!url) return undefined;
    return url.protocol === 'file:' ? sharedFile(url, access) : hostCopy(text, access);
  });
}
