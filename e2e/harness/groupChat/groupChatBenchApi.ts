/** The conversation benchmark page's entry points; each time is in milliseconds, until the frame is painted. */
export interface GroupChatBenchApi {
  /**
   * Gives the conversation `count` messages, as the cache seed would, from the next mount on, and fetches
   * the text faces.
   */
  load(count: number): Promise<void>;
  /** Mounts the conversation screen afresh; long tasks are observed from before the mount. */
  firstScreenOfScreen(): Promise<FirstScreenFigures>;
  /** Mounts a bare list of the newest 50 messages' bubbles. */
  firstScreenOfBareList(): Promise<number>;
  /**
   * Opens the screen on the newest 50 messages of the conversation and scrolls up one viewport per frame
   * to its first message, older pages of 50 coming in at the top as the screen asks for them.
   */
  scrollToFirst(): Promise<ScrollFigures>;
}

export interface FirstScreenFigures {
  readonly ms: number;
  /** The longest task from before the mount until the first screen was painted. */
  readonly longestTaskMs: number;
}

export interface ScrollFigures {
  readonly frames: number;
  readonly olderPages: number;
  /** Each older page's own work: its rows' render and commit, in the task of the page's answer. */
  readonly olderPageMs: readonly number[];
  readonly longestTaskMs: number;
  readonly longTasksOver50Ms: number;
}

declare global {
  interface Window {
    groupChatBench: GroupChatBenchApi;
  }
}
