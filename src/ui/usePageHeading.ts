import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef } from 'react';
import { brandName } from '../core/config/brandName';
import { useAppLocalizations } from '../l10n';

/** The window's title of a screen: its name, then the product's, read in the language's direction. */
export function pageTitle(screen: string, localeName: string, rtl: boolean): string {
  return `${rtl ? '\u200f' : ''}${screen} · ${brandName(localeName)}`;
}

interface WindowName {
  title: string;
  /** The product's name in the same language, for when no screen is left to name the window. */
  brand: string;
}

/** The screens that name the window, in the order they came: the newest is on top. */
const names: WindowName[] = [];

function showTopName(brand: string) {
  document.title = names.at(-1)?.title ?? brand;
}

/**
 * Names the window after the screen while it is the newest one shown (a page, or a full-screen layer over
 * it); without a name, after the product. When it goes, the screen now on top names the window again.
 */
export function useWindowTitle(screen?: string): void {
  const { localeName } = useAppLocalizations();
  const rtl = useTheme().direction === 'rtl';
  const brand = brandName(localeName);
  const title = screen === undefined ? brand : pageTitle(screen, localeName, rtl);
  const own = useRef<WindowName>(null);
  const current = useEffectEvent((): WindowName => ({ title, brand }));
  useEffect(() => {
    const name = current();
    own.current = name;
    names.push(name);
    showTopName(name.brand);
    return () => {
      names.splice(names.indexOf(name), 1);
      own.current = null;
      showTopName(name.brand);
    };
  }, []);
  // A new name keeps the screen's place: a page that renames itself under a layer stays under it.
  useEffect(() => {
    const name = own.current;
    if (name === null) return;
    Object.assign(name, { title, brand });
    showTopName(brand);
  }, [title, brand]);
}

/**
 * Names the window after the screen (see `useWindowTitle`) and moves focus to the screen's heading when it
 * opens, so that a screen reader starts there; the returned ref goes on the heading (which takes
 * `tabIndex={-1}`).
 */
export function usePageHeading<T extends HTMLElement>(screen?: string) {
  const heading = useRef<T>(null);
  useWindowTitle(screen);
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
