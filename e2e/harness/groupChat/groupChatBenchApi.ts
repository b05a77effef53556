/** The conversation benchmark page's entry points; each time is in milliseconds, until the frame is painted. */
export interface GroupChatBenchApi {
  /** Gives the conversation `count` messages, as the cache seed would, from the next mount on. */
  load(count: number): void;
  /** Mounts the conversation screen afresh. */
  firstScreenOfScreen(): Promise<number>;
  /** Mounts a bare list of the newest 50 messages' bubbles. */
  firstScreenOfBareList(): Promise<number>;
}

declare global {
  interface Window {
    groupChatBench: GroupChatBenchApi;
  }
}
