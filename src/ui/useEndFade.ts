import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useState, type RefObject } from 'react';

/** How wide the fade at the end edge is, in pixels. */
const fadeWidth = 32;

/**
 * The mask of a row that scrolls sideways: its end edge fades while more of it lies beyond that edge
 * (the left edge in right-to-left layouts); nothing once it is scrolled to its end.
 */
export function useEndFade(ref: RefObject<HTMLElement | null>): { readonly maskImage?: string } {
  const rtl = useTheme().direction === 'rtl';
  const [beyond, setBeyond] = useState(false);
  useLayoutEffect(() => {
    const row = ref.current;
    if (!row) return;
    // Right-to-left rows scroll to negative offsets.
    const measure = () => setBeyond(row.scrollWidth - row.clientWidth - Math.abs(row.scrollLeft) > 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const child of row.children) observer.observe(child);
    row.addEventListener('scroll', measure, { passive: true });
    return () => {
      observer.disconnect();
      row.removeEventListener('scroll', measure);
    };
  }, [ref]);
  if (!beyond) return {};
  return {
    maskImage: `linear-gradient(${rtl ? 270 : 90}deg, #000 calc(100% - ${fadeWidth}px), transparent)`,
  };
}
