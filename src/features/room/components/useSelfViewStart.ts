import { useEffect, useState, type RefObject } from 'react';
import { keepClearSelector, selfViewStart, type Rect, type SelfViewStart } from './selfViewPlacement';

/** The part of `mark` not clipped away by its scrolling or clipping boxes up to `region`, within `origin`. */
function shownRectOf(mark: Element, region: Element, origin: DOMRect): Rect | undefined {
  let { left, top, right, bottom } = mark.getBoundingClientRect();
  for (let box = mark.parentElement; box && box !== region; box = box.parentElement) {
    if (getComputedStyle(box).overflow === 'visible') continue;
    const clip = box.getBoundingClientRect();
    [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
    [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
  }
  if (right <= left || bottom <= top) return undefined;
  return { x: left - origin.left, y: top - origin.top, width: right - left, height: bottom - top };
}

/**
 * Where the self view starts within `area`, clear of the marks inside `avoid`; worked out again whenever
 * marks come or go (people join or leave, a stage opens or closes), not when they only move. Undefined
 * until measured, and no longer followed once `following` is false.
 */
export function useSelfViewStart(
  area: RefObject<HTMLElement | null>,
  avoid: RefObject<HTMLElement | null> | undefined,
  rightToLeft: boolean,
  following: boolean,
): SelfViewStart | undefined {
  const [start, setStart] = useState<SelfViewStart>();
  useEffect(() => {
    const own = area.current;
    const region = avoid?.current;
    if (!following || !own || !region) return;
    let marks = new Set<Element>();
    let frame = 0;
    const measure = () => {
      const origin = own.getBoundingClientRect();
      const stage = { width: own.clientWidth, height: own.clientHeight };
      const shown = [...marks].flatMap((mark) => shownRectOf(mark, region, origin) ?? []);
      setStart(selfViewStart(stage, shown, rightToLeft));
    };
    const check = () => {
      const now = region.querySelectorAll(keepClearSelector);
      if (now.length === marks.size && [...now].every((mark) => marks.has(mark))) return;
      marks = new Set(now);
      cancelAnimationFrame(frame);
      // After the frame that follows: new tiles settle their compact form as they are first laid out.
      frame = requestAnimationFrame(() => (frame = requestAnimationFrame(measure)));
    };
    check();
    const observer = new MutationObserver(check);
    observer.observe(region, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [area, avoid, rightToLeft, following]);
  return start;
}
