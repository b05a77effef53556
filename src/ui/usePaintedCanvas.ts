import { useEffect, useRef, useState, type DependencyList, type RefObject } from 'react';

/**
 * A canvas painted at the device's pixel ratio by `paint` (in CSS pixels), again only when `inputs` or the
 * canvas's size change. `data-paints` counts the paints.
 */
export function usePaintedCanvas(
  paint: (context: CanvasRenderingContext2D, width: number, height: number) => void,
  inputs: DependencyList,
): RefObject<HTMLCanvasElement | null> {
  const canvas = useRef<HTMLCanvasElement>(null);
  const paints = useRef(0);
  const [size, setSize] = useState({ width: 0, height: 0, ratio: 1 });

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      setSize((now) => {
        const ratio = window.devicePixelRatio || 1;
        return now.width === width && now.height === height && now.ratio === ratio
          ? now
          : { width, height, ratio };
      });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    const { width, height, ratio } = size;
    if (!element || !context || width === 0 || height === 0) return;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paint(context, width, height);
    element.dataset.paints = String(++paints.current);
    // Painted again only when its inputs or its size change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...inputs, size]);

  return canvas;
}
