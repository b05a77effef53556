import type { MouseEvent, PointerEvent } from 'react';
import { useLongPress } from '../../../ui/useLongPress';

/** A position on the page, in CSS pixels. */
export interface PagePoint {
  readonly x: number;
  readonly y: number;
}

export interface MessageGestures {
  /** A plain tap or click. */
  readonly onOpenActions: () => void;
  /** A press held 500 ms. */
  readonly onToggleSelected?: () => void;
  readonly onPointerDown: (at: PagePoint) => void;
}

/**
 * The pointer handlers of a message row: a click opens its actions, a long press toggles its selection,
 * the context menu (a secondary click) opens its actions where the pointer is, and every pointer down
 * reports its position first.
 */
export function useMessageGestures({ onOpenActions, onToggleSelected, onPointerDown }: MessageGestures) {
  const press = useLongPress(() => onToggleSelected?.());
  return {
    ...press,
    onPointerDown: (event: PointerEvent) => {
      onPointerDown({ x: event.clientX, y: event.clientY });
      press.onPointerDown(event);
    },
    onClick: () => onOpenActions(),
    onContextMenu: (event: MouseEvent) => {
      event.preventDefault();
      onPointerDown({ x: event.clientX, y: event.clientY });
      onOpenActions();
    },
  };
}
