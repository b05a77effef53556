/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the platform refused or has no clipboard. Never throws. */
  writeText(text: string): Promise<boolean>;
}
