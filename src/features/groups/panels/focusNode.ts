/** A field whose focus the emoji panel hands back and forth. */
export interface FocusNode {
  readonly hasFocus: boolean;
  requestFocus(): void;
  unfocus(): void;
  /** Told after the field gains or loses the focus; gives the unsubscribe. */
  listen(listener: () => void): () => void;
}

/** The focus of the element in `ref`, which may come and go with renders. */
export function elementFocusNode(ref: { readonly current: HTMLElement | null }): FocusNode {
  return {
    get hasFocus() {
      return ref.current !== null && document.activeElement === ref.current;
    },
    requestFocus: () => ref.current?.focus(),
    unfocus: () => ref.current?.blur(),
    listen(listener) {
      const changed = (event: FocusEvent) => {
        if (event.target === ref.current) listener();
      };
      document.addEventListener('focusin', changed);
      document.addEventListener('focusout', changed);
      return () => {
        document.removeEventListener('focusin', changed);
        document.removeEventListener('focusout', changed);
      };
    },
  };
}
