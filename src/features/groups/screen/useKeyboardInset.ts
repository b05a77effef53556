import { useEffect, useRef, useState } from 'react';

/** The keyboard's bottom inset: how much of the window's bottom the visual viewport leaves out. */
export function keyboardInsetNow(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(window.innerHeight - viewport.height - viewport.offsetTop, 0);
}

/** The keyboard's bottom inset, followed on the visual viewport's resize; `onChange` runs after each. */
export function useKeyboardInset(onChange: () => void): number {
  const [inset, setInset] = useState(keyboardInsetNow);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const resized = () => {
      setInset(keyboardInsetNow());
      latest.current();
    };
    viewport.addEventListener('resize', resized);
    return () => viewport.removeEventListener('resize', resized);
  }, []);
  return inset;
}
