/** What paging through the media pager cost. */
export interface PagingFigures {
  /** The longest key, from its key press to the painted frame. */
  readonly longestKeyMs: number;
  /** The median key. */
  readonly medianKeyMs: number;
  /** The most pages mounted at any moment while paging. */
  readonly mostMountedPages: number;
}

/** The media pager benchmark page's entry points. */
export interface MediaPagerBenchApi {
  /** Opens the pager over `count` stored photos, in their middle. */
  open(count: number): Promise<void>;
  /** Presses the forward arrow `keys` times, one key per painted frame. */
  pageForward(keys: number): Promise<PagingFigures>;
}

declare global {
  interface Window {
    mediaPagerBench: MediaPagerBenchApi;
  }
}
