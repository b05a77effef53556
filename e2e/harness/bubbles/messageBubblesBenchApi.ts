/** What a change of the typing state cost the conversation screen, counted by React's profiler. */
export interface TypingCommits {
  /** Commits of the screen's tree that the change caused. */
  readonly screen: number;
  /** Bubbles and albums drawn again by it. */
  readonly bubbles: number;
}

/** The message bubble benchmark page's entry points; times are in milliseconds, until the frame is painted. */
export interface MessageBubblesBenchApi {
  /** Mounts a column of `rows` bubbles and albums of the showcase's kinds, all drawn at once. */
  firstRender(rows: number): Promise<number>;
  /** Mounts the conversation screen on the showcase's messages, then shows and clears someone typing. */
  typingChange(): Promise<TypingCommits>;
}

declare global {
  interface Window {
    messageBubblesBench: MessageBubblesBenchApi;
  }
}
