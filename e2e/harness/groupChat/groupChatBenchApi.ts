/** The conversation benchmark page's entry points; each time is in milliseconds, until the frame is painted. */
export interface GroupChatBenchApi {
  /** Gives the conversation `count` messages, as the cache seed would, from the next mount on. */
  load(count: number): void;
  /** Mounts the conversation screen afresh. */
  firstScreenOfScreen(): Promise<number>;
  /** Mounts a bare list of the newest 50 messages' bubbles. */
  firstScreenOfBareList(): Promise<number>;
  /**
   * Opens the screen on the newest half of the conversation and scrolls up one viewport per frame to its
   * first message, older pages of 50 coming in at the top as the screen asks for them.
   */
  scrollToFirst(): Promise<ScrollFigures>;
}

export interface ScrollFigures {
  readonly frames: number;
  readonly olderPages: number;
  readonly longestTaskMs: number;
  readonly longTasksOver50Ms: number;
}

declare global {
  interface Window {
    groupChatBench: GroupChatBenchApi;
  }
}
