import { useEffect, useState, type RefObject } from 'react';
import { keepClearSelector, selfViewStart, type Rect, type SelfViewStart } from './selfViewPlacement';

const rectWithin = (element: Element, origin: DOMRect): Rect => {
  const box = element.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
};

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
      setStart(
        selfViewStart(
          stage,
          [...marks].map((mark) => rectWithin(mark, origin)),
          rightToLeft,
        ),
      );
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
