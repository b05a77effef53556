import { useEffect, useLayoutEffect, useRef, type PointerEvent } from 'react';
import type { EditorPoint, EditorSize } from './editorGeometry';
import { layerFontsReady, loadLayerFonts } from './editorFonts';
import { EditorViewBitmaps } from './editorViewBitmaps';
import { positionInPage } from './pointerPosition';
import type { _PreviewPainter } from './previewPainter';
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

/**
 * The page's painter on a canvas at the device's pixel ratio, taking every touch within it: a drag for the
 * active tool, a tap otherwise.
 */
export function EditorCanvas({ painter, size, listenToStroke, pan, onTap }: EditorCanvasProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const bitmaps = useRef<EditorViewBitmaps>(null);
  const painted = useRef<{ painter: _PreviewPainter; width: number; height: number }>(null);
  const drag = useRef<{ id: number; last: EditorPoint; start: EditorPoint }>(null);
  const current = useRef(painter);

  useLayoutEffect(() => {
    current.current = painter;
    const canvas = ref.current!;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.round(size.width * ratio);
    const height = Math.round(size.height * ratio);
    const last = painted.current;
    if (last && last.width === width && last.height === height && !painter.shouldRepaint(last.painter))
      return;
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    const paint = () => {
      const context = canvas.getContext('2d')!;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      current.current.paint(context, size, (bitmaps.current ??= new EditorViewBitmaps()));
    };
    paint();
    painted.current = { painter, width, height };
    const { layers } = painter.fields;
    if (!layerFontsReady(layers))
      void loadLayerFonts(layers).then(() => current.current === painter && paint());
  }, [painter, size]);

  useEffect(
    () =>
      listenToStroke(() => {
        const canvas = ref.current;
        const context = canvas?.getContext('2d');
        if (context) current.current.paint(context, size, (bitmaps.current ??= new EditorViewBitmaps()));
      }),
    [listenToStroke, size],
  );

  const position = (event: PointerEvent) => positionInPage(event, event.currentTarget);

  return (
    <canvas
      ref={ref}
      style={{ position: 'absolute', inset: 0, width: size.width, height: size.height, touchAction: 'none' }}
      onPointerDown={(event) => {
        if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        const at = position(event);
        drag.current = { id: event.pointerId, last: at, start: at };
        pan?.onPanStart(at);
      }}
      onPointerMove={(event) => {
        const dragged = drag.current;
        if (dragged?.id !== event.pointerId) return;
        const at = position(event);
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
        if (Math.hypot(at.x - dragged.start.x, at.y - dragged.start.y) <= tapSlop) onTap?.();
      }}
      onPointerCancel={(event) => {
        if (drag.current?.id !== event.pointerId) return;
        drag.current = null;
        pan?.onPanEnd();
      }}
    />
  );
}
