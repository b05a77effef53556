import {
  useEffect,
  useRef,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { TimerHandle } from '../core/platform/clock';
import { useAppContainer } from '../providers/AppContainerScope';

/** How long a pointer is held before it counts as a long press. */
export const longPressMs = 500;
/** How far a held pointer may move, in pixels, before the press is given up. */
export const longPressSlop = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: ReactPointerEvent) => void;
  readonly onPointerMove: (event: ReactPointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onDragStart: () => void;
  readonly onContextMenu: (event: ReactMouseEvent) => void;
  readonly onClickCapture: (event: ReactMouseEvent) => void;
}

interface Press {
  readonly x: number;
  readonly y: number;
  readonly timer: TimerHandle;
  readonly stopScrollWatch: () => void;
}

/**
 * The long press of a row, spread onto its element: a primary pointer held 500 ms without moving more than
 * 10 px, or the context-menu event (a right click, the ContextMenu key, Shift+F10). Scrolling or dragging
 * gives a held press up; nothing prevents the pointer's default, so text can still be selected. The click
 * that ends a long press does not reach the row, and neither does the browser's own menu.
 */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const { clock } = useAppContainer().platform;
  const press = useRef<Press | undefined>(undefined);
  // Whether a primary pointer is down, and whether a long press fired since it went down: the click
  // that follows is swallowed, and so is the touch's own context-menu event while the finger stays.
  const down = useRef(false);
  const fired = useRef(false);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  });

  const cancel = () => {
    press.current?.timer.cancel();
    press.current?.stopScrollWatch();
    press.current = undefined;
  };
  useEffect(() => cancel, []);

  const fire = () => {
    cancel();
    fired.current = true;
    callback.current();
  };

  return {
    onPointerDown: (event) => {
      cancel();
      fired.current = false;
      if (!event.isPrimary || event.button !== 0) return;
      down.current = true;
      const onScroll = () => cancel();
      document.addEventListener('scroll', onScroll, { capture: true, passive: true });
      press.current = {
        x: event.clientX,
        y: event.clientY,
        timer: clock.setTimeout(fire, longPressMs),
        stopScrollWatch: () => document.removeEventListener('scroll', onScroll, { capture: true }),
      };
    },
    onPointerMove: (event) => {
      const start = press.current;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > longPressSlop) cancel();
    },
    onPointerUp: () => {
      down.current = false;
      cancel();
    },
    onPointerCancel: () => {
      down.current = false;
      cancel();
    },
    onPointerLeave: cancel,
    onDragStart: cancel,
    onContextMenu: (event) => {
      event.preventDefault();
      if (!(down.current && fired.current)) fire();
    },
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
