import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { brandName } from '../core/config/brandName';
import { useAppLocalizations } from '../l10n';

/** The window's title of a screen: its name, then the product's, read in the language's direction. */
export function pageTitle(screen: string, localeName: string, rtl: boolean): string {
  return `${rtl ? '\u200f' : ''}${screen} · ${brandName(localeName)}`;
}

/**
 * Names the window after the screen and moves focus to the screen's heading when it opens, so that a
 * screen reader starts there; the returned ref goes on the heading (which takes `tabIndex={-1}`).
 */
export function usePageHeading<T extends HTMLElement>(screen: string) {
  const heading = useRef<T>(null);
  const { localeName } = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  useEffect(() => {
    document.title = pageTitle(screen, localeName, rtl);
  }, [screen, localeName, rtl]);
  // After the first paint: focusing sooner would force a layout of the screen while it is still being built.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => heading.current?.focus({ preventScroll: true }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return heading;
}
