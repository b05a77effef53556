import { useEffect, useState } from 'react';

/** The keyboard's bottom inset: how much of the window's bottom the visual viewport leaves out. */
function keyboardInsetNow(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(window.innerHeight - viewport.height - viewport.offsetTop, 0);
}

/** The keyboard's bottom inset, followed on the visual viewport's resize. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInsetNow);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const resized = () => setInset(keyboardInsetNow());
    viewport.addEventListener('resize', resized);
    return () => viewport.removeEventListener('resize', resized);
  }, []);
  return inset;
}
