import type { AppDirectory } from './appFiles';

/** An address a media element can open; `release` frees it once nothing shows it any more. */
export interface LocalMediaUrl {
  readonly url: string;
  release(): void;
}

/** Addresses for local files, for the platform's media elements. */
export interface LocalMediaUrls {
  /** `null` when the file cannot be read. */
  open(dir: AppDirectory, path: string): Promise<LocalMediaUrl | null>;
}
