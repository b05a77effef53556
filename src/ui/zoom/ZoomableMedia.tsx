import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { dismissesAt, dragAfterStep, dragProgressOf } from './dismissDrag';
import { TransformView, type InteractionUpdate } from './TransformView';
import { isZoomed, sameMatrix } from './transformMatrix';
import { useSortedTaps } from './useSortedTaps';
import { afterDoubleTap, afterInteraction, unzoomed } from './zoomToggle';

/** How far the picture may be dragged beyond each edge before a drag starts to close. */
const pictureMargin = 120;

export interface ZoomableMediaProps {
  readonly children: ReactNode;
  /** Called when a drag is released far enough to close. */
  readonly onDismiss: () => void;
  readonly onTap: () => void;
  /** How far the drag has gone towards closing, 0..1. */
  readonly onDragProgress: (progress: number) => void;
  readonly minScale: number;
  readonly maxScale: number;
}

const zoomOf = (transform: DOMMatrixReadOnly) => ({ zoomed: isZoomed(transform), transform });

/**
 * Its content centred, zoomed by pinching, the wheel or a double tap (3× about the point and back) and
 * panned while zoomed; unzoomed, a one-finger drag up or down past the margin moves the whole view and,
 * released beyond the dismiss distance, closes it.
 */
export function ZoomableMedia({
  children,
  onDismiss,
  onTap,
  onDragProgress,
  minScale,
  maxScale,
}: ZoomableMediaProps) {
  const [transform, setShownTransform] = useState<DOMMatrixReadOnly>(unzoomed.transform);
  const latest = useRef(transform);
  const setTransform = (next: DOMMatrixReadOnly) => {
    latest.current = next;
    setShownTransform(next);
  };
  const [dismissDrag, setDismissDrag] = useState(0);
  const drag = useRef(0);

  const _setDrag = (next: number) => {
    if (next === drag.current) return;
    drag.current = next;
    setDismissDrag(next);
    onDragProgress(dragProgressOf(next));
  };
  const _onTransform = (next: DOMMatrixReadOnly) => {
    if (!sameMatrix(next, latest.current)) _setDrag(0);
    setTransform(next);
  };
  const onStep = ({ fingers, focalDy, before, after }: InteractionUpdate) =>
    _setDrag(
      dragAfterStep(drag.current, {
        fingers,
        zoomed: isZoomed(after),
        focalDy,
        moved: !sameMatrix(before, after),
        pictureDy: after.m42 - before.m42,
      }),
    );
  const onEnd = (last: DOMMatrixReadOnly) => {
    if (dismissesAt(drag.current)) {
      onDismiss();
      return;
    }
    _setDrag(0);
    // An unzoomed picture comes back to rest.
    setTransform(afterInteraction(zoomOf(last), last).transform);
  };
  const _toggleZoom = (x: number, y: number) =>
    _onTransform(afterDoubleTap(zoomOf(latest.current), x, y).transform);
  const taps = useSortedTaps({ single: onTap, double: _toggleZoom });

  return (
    <Box
      data-testid="zoomable-media"
      data-zoomed={isZoomed(transform)}
      {...taps}
      sx={{ position: 'absolute', inset: 0 }}
      style={dismissDrag === 0 ? undefined : { transform: `translateY(${dismissDrag}px)` }}
    >
      <TransformView
        transform={transform}
        onTransformChange={_onTransform}
        minScale={minScale}
        maxScale={maxScale}
        boundaryMargin={pictureMargin}
        onInteractionUpdate={onStep}
        onInteractionEnd={onEnd}
      >
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </Box>
      </TransformView>
    </Box>
  );
}
