import { useEffect, useRef, type ReactNode } from 'react';

interface MeasureHeightProps {
  /** Called with the new height, in pixels, whenever it changes. */
  readonly onHeight: (height: number) => void;
  readonly children: ReactNode;
}

/** Reports its height after layout, once per change. */
export function MeasureHeight({ onHeight, children }: MeasureHeightProps) {
  const ref = useRef<HTMLDivElement>(null);
  const callback = useRef(onHeight);
  useEffect(() => {
    callback.current = onHeight;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let last: number | undefined;
    const observer = new ResizeObserver(() => {
      const height = element.getBoundingClientRect().height;
      if (height === last) return;
      last = height;
      callback.current(height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref}>{children}</div>;
}
