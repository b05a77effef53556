/** The conversation position page's entry points. */
export interface ChatPositionApi {
  /**
   * Opens the conversation screen on a conversation of `count` messages "m0".."m<count - 1>" of mixed
   * heights with `unread` unread; with `cached`, the newest that many are listed before the server's page,
   * which then comes after `pageDelayMs`.
   */
  open(options: { count: number; unread: number; cached?: number; pageDelayMs?: number }): Promise<void>;
  /** Another member's message arrives, as the account socket would bring it; gives its id. */
  arrive(body?: string): string;
  /** Another member's reply quoting `messageId`, which need not be listed, arrives; gives its id. */
  arriveReplyTo(messageId: string): string;
  /** Reports the app's lifecycle: in front or hidden. */
  setInFront(inFront: boolean): void;
  /** The message ids the server was told were read, in order. */
  reads(): readonly string[];
  /** How many older pages were asked for. */
  olderPages(): number;
  /**
   * Resolves with the milliseconds from the next Enter's `keydown` to the moment a bubble showing `text`
   * is in the list's DOM.
   */
  sendLatency(text: string): Promise<number>;
}

declare global {
  interface Window {
    chatPosition: ChatPositionApi;
  }
}
