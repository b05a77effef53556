import { useEffect, useRef, type PointerEvent } from 'react';
import { useAppContainer } from '../../providers/AppContainerScope';
import { tapSorter, type TapHandlers } from './doubleTaps';

/** Farthest a press may travel and still be a tap. */
const tapSlop = 8;

interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  /** Another finger came down meanwhile: a pinch, not a tap. */
  crowded: boolean;
}

/**
 * Pointer handlers that tell single and double taps on an element, at positions local to it; a press that
 * travels or shares the screen with another finger is no tap.
 */
export function useSortedTaps(handlers: TapHandlers) {
  const { platform } = useAppContainer();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const sorter = useRef<ReturnType<typeof tapSorter> | undefined>(undefined);
  useEffect(() => {
    sorter.current = tapSorter(platform.clock, {
      single: () => latest.current.single(),
      double: (x, y) => latest.current.double(x, y),
    });
    return () => sorter.current?.dispose();
  }, [platform.clock]);
  const press = useRef<Press | undefined>(undefined);

  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (press.current && press.current.id !== event.pointerId) {
        press.current.crowded = true;
        return;
      }
      press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, crowded: false };
    },
    // A press that travels is a drag, whoever takes its later events.
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const down = press.current;
      if (down?.id === event.pointerId && travelled(down, event)) press.current = undefined;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const down = press.current;
      if (!down || down.id !== event.pointerId) return;
      press.current = undefined;
      if (down.crowded || travelled(down, event)) return;
      const box = event.currentTarget.getBoundingClientRect();
      sorter.current?.tap(event.clientX - box.left, event.clientY - box.top);
    },
    onPointerCancel: () => {
      press.current = undefined;
    },
  };
}

const travelled = (down: Press, event: PointerEvent<HTMLElement>) =>
  Math.hypot(event.clientX - down.x, event.clientY - down.y) >= tapSlop;
