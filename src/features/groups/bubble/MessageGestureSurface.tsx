import { useTheme } from '@mui/material/styles';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useAppContainer } from '../../../providers/AppContainerScope';
import { useLongPress } from '../../../ui/useLongPress';
import type { PagePoint } from '../screen/messageGestures';
import styles from './bubble.module.css';
import { dragSwipe, swipeReplyAt } from './swipeReply';

/** How far a pointer moves before its drag counts as horizontal or vertical, in pixels. */
const dragSlop = 8;

export interface MessageGestureSurfaceProps {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly onPointerDown: (at: PagePoint) => void;
  readonly onLongPress?: () => void;
  readonly onSwipeReply: () => void;
}

interface Track {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  horizontal?: boolean;
}

/**
 * The gestures of a bubble: a tap, a long press (a held touch, the context-menu key or Shift+F10), a right
 * click (the pointer's place, then the tap) and a horizontal pull towards the reading end that starts a
 * reply once released at 48 px or more. Vertical drags stay the list's scrolling.
 */
export function MessageGestureSurface(props: MessageGestureSurfaceProps) {
  const { children, onTap, onLongPress, onSwipeReply } = props;
  const { haptics } = useAppContainer().platform;
  const sign = useTheme().direction === 'rtl' ? -1 : 1;
  const [offset, setOffset] = useState(0);
  const current = useRef(0);
  const track = useRef<Track | undefined>(undefined);
  const pointerType = useRef<string | undefined>(undefined);
  const swallowClick = useRef(false);
  const press = useLongPress(() => onLongPress?.());
  // A sideways drag is the surface's: its touch moves are cancelled, so the browser does not scroll with
  // them. A listener rather than `touch-action: pan-y`, which applies to everything inside the surface
  // and makes the browser's collections of scrolled-away rows several times longer. A move's pointer
  // event comes before its touch event, so the drag is classified by then.
  const keepSideways = useCallback((element: HTMLDivElement | null) => {
    if (!element) return;
    const cancel = (event: TouchEvent) => {
      if (track.current?.horizontal && event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchmove', cancel, { passive: false });
    return () => element.removeEventListener('touchmove', cancel);
  }, []);

  const moveTo = (next: number) => {
    current.current = next;
    setOffset(next);
  };

  return (
    <div
      ref={keepSideways}
      data-testid="message-gesture-surface"
      className={styles.surface}
      data-offset={offset}
      tabIndex={0}
      onPointerDown={(event) => {
        pointerType.current = event.pointerType;
        swallowClick.current = false;
        props.onPointerDown({ x: event.clientX, y: event.clientY });
        press.onPointerDown(event);
        if (event.isPrimary && event.button === 0) {
          track.current = {
            id: event.pointerId,
            startX: event.clientX,
            startY: event.clientY,
            lastX: event.clientX,
          };
        }
      }}
      onPointerMove={(event) => {
        press.onPointerMove(event);
        const drag = track.current;
        if (!drag || drag.id !== event.pointerId) return;
        if (drag.horizontal === undefined) {
          const dx = Math.abs(event.clientX - drag.startX);
          const dy = Math.abs(event.clientY - drag.startY);
          if (dx > dragSlop && dx > dy) {
            drag.horizontal = true;
            event.currentTarget.setPointerCapture?.(event.pointerId);
          } else if (dy > dragSlop) {
            drag.horizontal = false;
          }
          if (!drag.horizontal) return;
        }
        if (!drag.horizontal) return;
        const step = dragSwipe(current.current, event.clientX - drag.lastX, sign);
        drag.lastX = event.clientX;
        if (step.crossed) haptics.selectionClick();
        moveTo(step.offset);
      }}
      onPointerUp={() => {
        press.onPointerUp();
        const drag = track.current;
        track.current = undefined;
        if (!drag?.horizontal) return;
        swallowClick.current = true;
        const released = current.current;
        moveTo(0);
        if (released >= swipeReplyAt) {
          haptics.lightImpact();
          onSwipeReply();
        }
      }}
      onPointerCancel={() => {
        press.onPointerCancel();
        track.current = undefined;
        moveTo(0);
      }}
      onPointerLeave={press.onPointerLeave}
      onDragStart={press.onDragStart}
      onClick={() => {
        if (swallowClick.current) {
          swallowClick.current = false;
          return;
        }
        onTap?.();
      }}
      onContextMenu={(event) => {
        if (pointerType.current !== 'mouse') {
          press.onContextMenu(event);
          return;
        }
        event.preventDefault();
        pointerType.current = undefined;
        props.onPointerDown({ x: event.clientX, y: event.clientY });
        onTap?.();
      }}
      onKeyDown={(event) => {
        pointerType.current = undefined;
        if (event.target !== event.currentTarget) return;
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap?.();
        }
      }}
      style={offset === 0 ? undefined : { transform: `translateX(${offset * sign}px)`, transition: 'none' }}
    >
      {children}
    </div>
  );
}
