/** The host's system navigation: its Back action, and closing the application. */
export interface SystemNavigation {
  /** Calls `onBack` at each system Back; returns the unsubscribe. */
  subscribe(onBack: () => void): () => void;
  /** Asks the host to close the application. */
  exit(): void;
}
