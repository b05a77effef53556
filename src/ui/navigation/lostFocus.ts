import { useEffect, useRef } from 'react';

/** The heading of what is shown on top: the last page heading that no open overlay hides. */
function shownHeading(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>('h1[tabindex="-1"]')].findLast(
    (heading) => heading.closest('[aria-hidden="true"], [inert]') === null,
  );
}

/**
 * When one of `shown` overlays goes and the focus went with it (the control that opened it is gone), the
 * heading of what is shown takes it.
 */
export function useLostFocusToHeading(shown: number): void {
  const before = useRef(shown);
  useEffect(() => {
    const closed = shown < before.current;
    before.current = shown;
    const focused = document.activeElement;
    if (closed && (focused === null || focused === document.body))
      shownHeading()?.focus({ preventScroll: true });
  }, [shown]);
}
