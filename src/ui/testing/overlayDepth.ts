import { waitFor } from '@testing-library/react';

/** How many sheet, dialog and layer entries lie above the page's own in the history now. */
export function overlayDepth(): number {
  return (window.history.state as { overlays?: { depth?: number } } | null)?.overlays?.depth ?? 0;
}

/** Waits until the history holds no overlay entry above the page's. */
export function overlayEntriesGone(): Promise<void> {
  return waitFor(() => {
    if (overlayDepth() !== 0) throw new Error(`${overlayDepth()} overlay entries left`);
  });
}
