/** How far the on-screen keyboard covers the window's bottom, in CSS pixels, with its changes. */
export interface KeyboardInset {
  /** 0 while no keyboard covers the window. */
  current(): number;
  /** Told after every change; gives the unsubscribe. */
  listen(listener: () => void): () => void;
}
