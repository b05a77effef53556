import { useEffect, useEffectEvent, type ReactNode } from 'react';

export interface EscapeToDismissProps {
  /** Answers true when it handled the request itself, false when the page may be left as usual. */
  readonly onEscape: () => boolean;
  /** The ordinary way of leaving the page. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** Shows the children; the Escape key asks `onEscape` first, and dismisses the page when it declines. */
export function EscapeToDismiss({ onEscape, onDismiss, children }: EscapeToDismissProps) {
  const escape = useEffectEvent((event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    event.preventDefault();
    if (!onEscape()) onDismiss();
  });
  useEffect(() => {
    const listener = (event: KeyboardEvent) => escape(event);
    window.addEventListener('keydown', listener);
    return () => window.removeEventListener('keydown', listener);
  }, []);
  return children;
}
