import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import type { LayerHitBoxGeometry } from './editorHitBox';
import { ShapeLayer, StickerLayer, TextLayer, type EditorLayer } from './editorLayer';
import { positionInPage } from './pointerPosition';
import { ScaleGestureTracker, type ScaleGestureUpdate } from './scaleGesture';
import type { EditorPoint } from './editorGeometry';

/** What a layer's touch area reports, with positions in view pixels of the page. */
export interface LayerGestureHandlers {
  onTap(): void;
  onGestureStart(focal: EditorPoint): void;
  onGestureUpdate(update: ScaleGestureUpdate): void;
  onGestureEnd(): void;
  /** One scroll step of the mouse wheel, by its vertical amount. */
  onWheel(deltaY: number): void;
}

interface LayerHitBoxProps {
  readonly layer: EditorLayer;
  readonly geometry: LayerHitBoxGeometry;
  readonly handlers: LayerGestureHandlers;
}

const shapeLabels = {
  rectangle: 'mediaShapeRectangle',
  circle: 'mediaShapeCircle',
  arrow: 'mediaShapeArrow',
} as const;

/** What a screen reader says for a layer: its text, its emoji, or its shape's name. */
function layerLabel(layer: EditorLayer, l10n: AppLocalizations): string {
  if (layer instanceof TextLayer) return layer.text;
  if (layer instanceof StickerLayer) return layer.emoji;
  return l10n[shapeLabels[(layer as ShapeLayer).kind]];
}

/**
 * The touch area of one layer over the canvas, turned with it: a tap, a one- or two-finger move, pinch and
 * turn, and wheel steps. Enter and Space tap it.
 */
export function LayerHitBox({ layer, geometry, handlers }: LayerHitBoxProps) {
  const l10n = useAppLocalizations();
  const ref = useRef<HTMLDivElement>(null);
  const [gesture] = useState(() => new ScaleGestureTracker());
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });

  // A wheel listener that is not passive, so the page neither scrolls nor zooms under the layer.
  useEffect(() => {
    const element = ref.current!;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      current.current.onWheel(event.deltaY);
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, []);

  const inPage = (event: PointerEvent<HTMLDivElement>) =>
    positionInPage(event, event.currentTarget.parentElement!);
  const lift = (event: PointerEvent<HTMLDivElement>) => {
    const outcome = gesture.up(event.pointerId);
    if (outcome === 'ended') handlers.onGestureEnd();
    else if (outcome === 'tap' && event.type === 'pointerup') handlers.onTap();
  };

  const { name, center, width, height, rotation } = geometry;
  return (
    <div
      ref={ref}
      id={name}
      role="button"
      tabIndex={0}
      aria-label={layerLabel(layer, l10n)}
      className="editor-layer-hit-box"
      style={{
        position: 'absolute',
        left: center.x - width / 2,
        top: center.y - height / 2,
        width,
        height,
        transform: `rotate(${rotation}rad)`,
        touchAction: 'none',
      }}
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        event.currentTarget.setPointerCapture(event.pointerId);
        const began = gesture.down(event.pointerId, inPage(event));
        if (began) handlers.onGestureStart(began);
      }}
      onPointerMove={(event) => {
        const { began, update } = gesture.move(event.pointerId, inPage(event));
        if (began) handlers.onGestureStart(began);
        if (update) handlers.onGestureUpdate(update);
      }}
      onPointerUp={lift}
      onPointerCancel={lift}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        handlers.onTap();
      }}
    />
  );
}
