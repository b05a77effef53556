import Box from '@mui/material/Box';
import { useGesture } from '@use-gesture/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { cssMatrix3d, pannedWithin, scaledAbout } from './transformMatrix';

/** One step of a drag, reported after the content's transformation took it. */
export interface InteractionUpdate {
  /** Fingers on the screen; a pinch counts two. */
  readonly fingers: number;
  /** Vertical movement of the focal point. */
  readonly focalDy: number;
  readonly before: DOMMatrixReadOnly;
  readonly after: DOMMatrixReadOnly;
}

export interface TransformViewProps {
  /** The content's transformation; the caller owns it and receives every change. */
  readonly transform: DOMMatrixReadOnly;
  readonly onTransformChange: (next: DOMMatrix) => void;
  readonly minScale?: number;
  readonly maxScale?: number;
  /** How far the content may be dragged beyond each edge. */
  readonly boundaryMargin?: number;
  /** Called with the final transformation when a pinch, pan or wheel ends. */
  readonly onInteractionEnd?: (transform: DOMMatrixReadOnly) => void;
  readonly onInteractionUpdate?: (update: InteractionUpdate) => void;
  readonly children: ReactNode;
}

/** Wheel travel that doubles or halves the scale. */
const wheelTravelPerDoubling = 400;

/** Pinch, pan and wheel zooming of its content through a 4 × 4 CSS transformation. */
export function TransformView({
  transform,
  onTransformChange,
  minScale = 1,
  maxScale = 8,
  boundaryMargin = 0,
  onInteractionEnd,
  onInteractionUpdate,
  children,
}: TransformViewProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const latest = useRef<DOMMatrixReadOnly>(transform);
  useEffect(() => {
    latest.current = transform;
  }, [transform]);

  const change = (next: DOMMatrix) => {
    latest.current = next;
    onTransformChange(next);
  };
  const local = (clientX: number, clientY: number): readonly [number, number] => {
    const box = viewRef.current?.getBoundingClientRect();
    return [clientX - (box?.left ?? 0), clientY - (box?.top ?? 0)];
  };
  const bounds = () => ({
    viewWidth: viewRef.current?.clientWidth ?? 0,
    viewHeight: viewRef.current?.clientHeight ?? 0,
    margin: boundaryMargin,
  });
  const limits = { minScale, maxScale };
  const end = () => onInteractionEnd?.(latest.current);

  useGesture(
    {
      onPinch: ({ origin: [ox, oy], offset: [scale], memo }) => {
        const [x, y] = local(ox, oy);
        const last = (memo as number | undefined) ?? 1;
        change(scaledAbout(latest.current, scale / last, x, y, limits));
        return scale;
      },
      onPinchEnd: end,
      onDrag: ({ delta: [dx, dy], pinching, touches }) => {
        const before = latest.current;
        if (!pinching) change(pannedWithin(before, dx, dy, bounds()));
        const fingers = pinching ? Math.max(2, touches) : touches;
        onInteractionUpdate?.({ fingers, focalDy: dy, before, after: latest.current });
      },
      onDragEnd: end,
      onWheel: ({ delta: [, dy], event }) => {
        const [x, y] = local(event.clientX, event.clientY);
        change(scaledAbout(latest.current, 2 ** (-dy / wheelTravelPerDoubling), x, y, limits));
      },
      onWheelEnd: end,
    },
    {
      target: viewRef,
      eventOptions: { passive: false },
      pinch: { from: () => [1, 0], scaleBounds: { min: 0, max: Infinity } },
    },
  );

  return (
    <Box ref={viewRef} sx={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none' }}>
      <Box
        data-transform-view
        sx={{ position: 'absolute', inset: 0, transformOrigin: '0 0' }}
        style={{ transform: cssMatrix3d(transform) }}
      >
        {children}
      </Box>
    </Box>
  );
}
