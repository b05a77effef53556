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
}

/**
 * The gesture of the last long press while its pointer is still down or its click is still to come. No
 * row takes the context-menu event or the click of that pointer: they go to whatever is under it by then,
 * which is another row when the long press moved the list.
 */
let longPressGesture: { readonly pointerDown: () => boolean; readonly end: () => void } | undefined;

function holdLongPressGesture(): void {
  longPressGesture?.end();
  const options = { capture: true };
  let pointerDown = true;
  const swallowClick = (event: MouseEvent) => {
    // A click from the keyboard is the user's own.
    if (event.detail === 0) return;
    event.preventDefault();
    event.stopPropagation();
    end();
  };
  const lifted = () => {
    pointerDown = false;
    document.addEventListener('click', swallowClick, options);
  };
  const end = () => {
    document.removeEventListener('pointerup', lifted, options);
    document.removeEventListener('pointercancel', end, options);
    document.removeEventListener('click', swallowClick, options);
    longPressGesture = undefined;
  };
  document.addEventListener('pointerup', lifted, { ...options, once: true });
  document.addEventListener('pointercancel', end, options);
  longPressGesture = { pointerDown: () => pointerDown, end };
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
  // Whether a primary pointer is down: a long press it fires holds the gesture until its click.
  const down = useRef(false);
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
    if (down.current) holdLongPressGesture();
    callback.current();
  };
  const release = () => {
    down.current = false;
    cancel();
  };

  return {
    onPointerDown: (event) => {
      cancel();
      longPressGesture?.end();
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
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: cancel,
    onDragStart: cancel,
    onContextMenu: (event) => {
      event.preventDefault();
      if (!longPressGesture?.pointerDown()) fire();
    },
  };
}
