import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { easeOut, motionMs, useAppMotion } from './appMotion';
import { playAnimation } from './playAnimation';

interface ArrivingProps {
  /** Wait before the entrance starts, in milliseconds. */
  readonly delay?: number;
  /** How far the child rises into place, in pixels. */
  readonly rise?: number;
  /** The element it is: `li` where the row is an item of a list. */
  readonly component?: 'div' | 'li';
  readonly children: ReactNode;
}

/** The entrance of one row: it fades in while rising into place, once per mount. */
export function Arriving({ delay = 0, rise = 4, component: Row = 'div', children }: ArrivingProps) {
  const { reduced } = useAppMotion();
  const ref = useRef<HTMLDivElement & HTMLLIElement>(null);
  // Decided once: with animations disabled the row is plain from the start.
  const [plain] = useState(reduced);

  useLayoutEffect(() => {
    const element = ref.current;
    if (plain || !element) return;
    return playAnimation(
      element,
      [
        { opacity: 0, transform: `translateY(${rise}px)` },
        { opacity: 1, transform: 'none' },
      ],
      { duration: motionMs, delay, easing: easeOut, fill: 'backwards' },
    );
    // The entrance runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Row ref={ref}>{children}</Row>;
}
