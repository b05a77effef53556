/** The browser's own downloads, where a user cannot reach the app's storage. */
export interface BrowserDownloads {
  /** Hands `bytes` to the browser as a download named `fileName`; nothing happens where there is no browser. */
  download(bytes: Uint8Array, fileName: string): void;
}
