import type { BrowserDownloads } from '../../core/platform/browserDownloads';

/** Keeps every file handed to it, in order. */
export class FakeBrowserDownloads implements BrowserDownloads {
  readonly downloaded: { bytes: Uint8Array; fileName: string }[] = [];

  download(bytes: Uint8Array, fileName: string): void {
    this.downloaded.push({ bytes, fileName });
  }
}
