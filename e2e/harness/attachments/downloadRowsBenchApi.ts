/** What a running download cost a column of attachment cards, counted by React's profiler. */
export interface DownloadRenders {
  /** Renders of the downloading row that its own download state caused. */
  readonly rowOnProgress: number;
  /** Renders of the downloading card around its row before the download finished. */
  readonly cardWhileRunning: number;
  /** Commits inside the other cards while the download ran. */
  readonly otherCards: number;
}

/** The download row benchmark page's entry points. */
export interface DownloadRowsBenchApi {
  /** Shows `cards` file cards, then downloads the first one's `bytes` in 64 KB chunks, one per task. */
  download(cards: number, bytes: number): Promise<DownloadRenders>;
}

declare global {
  interface Window {
    downloadRowsBench: DownloadRowsBenchApi;
  }
}
