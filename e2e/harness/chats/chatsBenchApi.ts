import type { TypingFigures } from '../typedQuery';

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
