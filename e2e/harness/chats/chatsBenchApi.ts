/** What typing a query in the chats tab cost. */
export interface TypingFigures {
  /** The longest work of one key, from its input event to the committed rows. */
  longestKeyMs: number;
  /** The browser's long tasks over 50 ms seen while typing. */
  longTasksOver50Ms: number;
}

/** The chats tab benchmark page's entry points; each time is in milliseconds, until the frame is painted. */
export interface ChatsBenchApi {
  /** Gives the conversation list `count` conversations. */
  load(count: number): void;
  /** Mounts the chats tab afresh. */
  firstScreenOfTab(): Promise<number>;
  /** Mounts a bare list of the rows the tab showed last. */
  firstScreenOfBareList(): Promise<number>;
  /** Mounts the tab and types `text` into its search field, one key per frame. */
  typeQuery(text: string): Promise<TypingFigures>;
}

declare global {
  interface Window {
    chatsBench: ChatsBenchApi;
  }
}
