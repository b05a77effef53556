/** The emoji panel benchmark page's entry points; each time is the main thread's work in milliseconds. */
export interface EmojiPanelBenchApi {
  /** Mounts a composer field with the panel under it, closed. */
  mount(): Promise<void>;
  /** Opens the panel in emoji mode, from closed: the render, commit and layout it takes. */
  open(): Promise<number>;
  /** Switches the open panel from "smileys" to "people". */
  switchToPeople(): Promise<number>;
}

declare global {
  interface Window {
    emojiPanelBench: EmojiPanelBenchApi;
  }
}
