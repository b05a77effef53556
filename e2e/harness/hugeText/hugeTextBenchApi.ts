/** The huge text benchmark page's entry point; times are in milliseconds, until the frame is painted. */
export interface HugeTextBenchApi {
  /** Mounts one received bubble of `body` and answers how long until it was painted. */
  firstRender(body: string): Promise<number>;
}

declare global {
  interface Window {
    hugeTextBench: HugeTextBenchApi;
  }
}
