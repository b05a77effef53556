import type { TypingFigures } from '../typedQuery';

/** The tasks page benchmark's entry points; each time is in milliseconds, until the frame is painted. */
export interface GroupTasksBenchApi {
  /** Gives the conversation `lists` task lists of `items` tasks each. */
  load(lists: number, items: number): void;
  /** Mounts the page afresh. */
  firstPaint(): Promise<number>;
  /** Mounts the page and types `text` into its search field, one key per frame. */
  typeQuery(text: string): Promise<TypingFigures>;
}

declare global {
  interface Window {
    groupTasksBench: GroupTasksBenchApi;
  }
}
