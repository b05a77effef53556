import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { AppFiles } from '../../core/platform/appFiles';
import type { AudioSource } from '../../core/platform/audioPlayer';

const extensions: readonly (readonly [string, string])[] = [
  ['mpeg', '.mp3'],
  ['mp3', '.mp3'],
  ['mp4', '.m4a'],
  ['m4a', '.m4a'],
  ['aac', '.m4a'],
  ['wav', '.wav'],
  ['ogg', '.ogg'],
  ['opus', '.ogg'],
  ['webm', '.webm'],
];

/** The file-name ending for an audio content type: the first row whose text the type contains. */
export function audioExtensionFor(contentType: string): string {
  const type = contentType.toLowerCase();
  return extensions.find(([part]) => type.includes(part))?.[1] ?? '.bin';
}

/** The temporary file of a played item; a hash of the id keeps distinct ids apart whatever they contain. */
export function audioFileNameFor(id: string, contentType: string): string {
  return `play-${bytesToHex(sha256(utf8ToBytes(id)))}${audioExtensionFor(contentType)}`;
}

/**
 * A file source holding `bytes`, in the temporary directory: an existing file is used when it holds these
 * very bytes, otherwise it is replaced. Fails when the file cannot be written.
 */
export async function audioSourceFor(
  files: AppFiles,
  bytes: Uint8Array<ArrayBuffer>,
  contentType: string,
  id: string,
): Promise<AudioSource> {
  const source = { kind: 'file', dir: 'temporary', path: audioFileNameFor(id, contentType) } as const;
  const existing = await files.readBytes(source.dir, source.path);
  if (existing && sameBytes(existing, bytes)) return source;
  if (!(await files.replace(source.dir, source.path, bytes))) {
    throw new Error(`audio: cannot write ${source.path}`);
  }
  return source;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.byteLength === b.byteLength && a.every((value, i) => value === b[i]);
}
