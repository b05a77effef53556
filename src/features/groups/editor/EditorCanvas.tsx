/*
 * Shows an editor page on two stacked canvases, so that strokes and layers can be repainted
 * independently. A new painter or size goes through a layout effect that compares it with what was
 * last painted and redraws the canvases that differ. Points added to a stroke in progress bypass
 * React and repaint the lower canvas through a listener. Both routes share the record of the last
 * painting, whose strokes are handed back to the painter. Pointer events are followed one pointer
 * at a time and reported as a pan, with a tap added when the release is near the start.
 */
import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import type { EditorPoint, EditorSize } from './editorGeometry';
import { layerFontsReady, loadLayerFonts } from './editorFonts';
import { EditorViewBitmaps } from './editorViewBitmaps';
import { positionInPage } from './pointerPosition';
import type { _PreviewPainter, PaintedStrokes } from './previewPainter';
import { tapSlop } from './scaleGesture';

/** The one-finger drag on the canvas, in view pixels. */
export interface CanvasPanHandlers {
  onPanStart(position: EditorPoint): void;
  onPanUpdate(position: EditorPoint, delta: EditorPoint): void;
  onPanEnd(): void;
}

interface EditorCanvasProps {
  readonly painter: _PreviewPainter;
  readonly size: EditorSize;
  /** Listens for points appended to the stroke being drawn; gives the way to stop listening. */
  readonly listenToStroke: (repaint: () => void) => () => void;
  readonly pan?: CanvasPanHandlers;
  readonly onTap?: () => void;
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** A 2D context of the canvas at the device's pixel ratio, in view pixels. */
function viewContext(canvas: HTMLCanvasElement, size: EditorSize): CanvasRenderingContext2D {
  // Falls back to 1 when the ratio is missing or 0. A width of 375 at ratio 2.625 gives 984.375,
  // rounded to 984 canvas pixels.
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(size.width * ratio);
  const height = Math.round(size.height * ratio);
  // Assigning a canvas's width or height clears it, even when the value is the same, so both are
  // left alone unless one changed.
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  }
  const context = canvas.getContext('2d')!;
  // Replaces the transform instead of multiplying it, so repeated calls on the same context do not
  // scale twice.
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  return context;
}

/**
 * The page's painter on two stacked canvases at the device's pixel ratio, strokes below and layers above,
 * taking every touch within them: a drag for the active tool, a tap otherwise.
 */
export function EditorCanvas({ painter, size, listenToStroke, pan, onTap }: EditorCanvasProps) {
  const strokesRef = useRef<HTMLCanvasElement>(null);
  const layersRef = useRef<HTMLCanvasElement>(null);
  const bitmaps = useRef<EditorViewBitmaps>(null);
  const painted = useRef<{ painter: _PreviewPainter; strokes: PaintedStrokes; size: EditorSize }>(null);
  const drag = useRef<{ id: number; last: EditorPoint; start: EditorPoint }>(null);
  // The newest painter, for callbacks that outlive the render that made them: the stroke listener
  // and the font load.
  const current = useRef(painter);

  useLayoutEffect(() => {
    current.current = painter;
    const last = painted.current;
    // Sizes are compared by identity, so a new object with equal numbers repaints both canvases.
    // On the first run there is no last painting, which also counts as resized.
    const resized = last?.size !== size;
    if (last && !resized && !painter.shouldRepaint(last.painter)) return;
    bitmaps.current ??= new EditorViewBitmaps();
    const strokes =
      !last || resized || painter.strokesDiffer(last.painter)
        ? painter.paintStrokes(viewContext(strokesRef.current!, size), bitmaps.current, last?.strokes)
        : last.strokes;
    const paintLayers = () => current.current.paintLayers(viewContext(layersRef.current!, size));
    if (!last || resized || painter.layersDiffer(last.painter)) paintLayers();
    painted.current = { painter, strokes, size };
    const { layers } = painter.fields;
    // Layers are painted at once and again when their fonts have loaded. If another painter has
    // become current by then, this load paints nothing.
    if (!layerFontsReady(layers))
      void loadLayerFonts(layers).then(() => current.current === painter && paintLayers());
  }, [painter, size]);

  useEffect(
    () =>
      listenToStroke(() => {
        // Before the first painting there is no stroke record or bitmap holder to work with, so
        // the call is dropped.
        const last = painted.current;
        if (!last || !strokesRef.current) return;
        const context = viewContext(strokesRef.current, size);
        const strokes = current.current.paintStrokes(context, bitmaps.current!, last.strokes);
        painted.current = { ...last, strokes };
      }),
    [listenToStroke, size],
  );

  const position = (event: PointerEvent) => positionInPage(event, event.currentTarget);

  return (
    <div
      style={{ ...fill, touchAction: 'none' }}
      onPointerDown={(event) => {
        // A second finger is ignored while one is down, and so are mouse buttons other than the
        // main one.
        if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        // With the pointer captured, moves and the release still arrive here after it leaves the
        // canvas, so a drag that ends outside is closed properly.
        event.currentTarget.setPointerCapture(event.pointerId);
        const at = position(event);
        drag.current = { id: event.pointerId, last: at, start: at };
        pan?.onPanStart(at);
      }}
      onPointerMove={(event) => {
        const dragged = drag.current;
        if (dragged?.id !== event.pointerId) return;
        const at = position(event);
        // Measured from the previous event, not from the start: from (100, 40) to (104, 37) is (4,
        // -3). The last position must be updated after this, or the delta would be zero.
        const delta = { x: at.x - dragged.last.x, y: at.y - dragged.last.y };
        dragged.last = at;
        pan?.onPanUpdate(at, delta);
      }}
      onPointerUp={(event) => {
        const dragged = drag.current;
        if (dragged?.id !== event.pointerId) return;
        drag.current = null;
        pan?.onPanEnd();
        const at = position(event);
        // Compares the release with the starting point, not the length of the path, so a drag that
        // returns to its start also counts as a tap. onPanStart and onPanEnd have both run by
        // then, so a tap arrives after a finished pan.
        if (Math.hypot(at.x - dragged.start.x, at.y - dragged.start.y) <= tapSlop) onTap?.();
      }}
      onPointerCancel={(event) => {
        // A cancelled pointer ends the pan like a release but does not count as a tap.
        if (drag.current?.id !== event.pointerId) return;
        drag.current = null;
        pan?.onPanEnd();
      }}
    >
      <canvas ref={strokesRef} style={fill} />
      <canvas ref={layersRef} style={fill} />
    </div>
  );
}
