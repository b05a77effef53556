/*
 * Stands in for a focusable field without a DOM, keeping the focus as a plain flag and calling
 * listeners synchronously.
 */
import type { FocusNode } from '../focusNode';

/** A field whose focus changes only through the node, telling its listeners. */
export function fakeFocusNode(): FocusNode & { readonly listenerCount: () => number } {
  const listeners = new Set<() => void>();
  let focused = false;
  const set = (value: boolean) => {
    focused = value;
    // Listeners are told even when the value stays the same; the copy lets one unsubscribe during
    // the round.
    for (const listener of [...listeners]) listener();
  };
  return {
    get hasFocus() {
      return focused;
    },
    requestFocus: () => set(true),
    unfocus: () => set(false),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    listenerCount: () => listeners.size,
  };
}
