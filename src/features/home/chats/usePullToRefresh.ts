import { useRef, useState, type PointerEvent, type RefObject, type TouchEvent } from 'react';

/** How far a touch or pen drags down from the list's top before it refreshes, in pixels. */
export const pullDistance = 64;

/**
 * Pull to refresh over a scrolling element: a touch or pen drag of at least 64 px that starts while the
 * element is scrolled to its top. `refreshing` stays true until the refresh completes.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | undefined>(undefined);
  const pulled = useRef(0);

  const start = (y: number) => {
    startY.current = (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
    pulled.current = 0;
  };
  const move = (y: number) => {
    if (startY.current !== undefined) pulled.current = y - startY.current;
  };
  const end = () => {
    const enough = startY.current !== undefined && pulled.current >= pullDistance;
    startY.current = undefined;
    if (!enough || refreshing) return;
    setRefreshing(true);
    void refresh().finally(() => setRefreshing(false));
  };
  const isPen = (event: PointerEvent) => event.pointerType === 'pen';
  return {
    refreshing,
    handlers: {
      onTouchStart: (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0),
      onTouchMove: (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0),
      onTouchEnd: end,
      onPointerDown: (event: PointerEvent) => isPen(event) && start(event.clientY),
      onPointerMove: (event: PointerEvent) => isPen(event) && move(event.clientY),
      onPointerUp: (event: PointerEvent) => isPen(event) && end(),
    },
  };
}
