import { imageToView, imageToViewScale } from './editorCoords';
import type { EditorPoint, EditorRect, EditorSize } from './editorGeometry';
import type { EditorLayer } from './editorLayer';
import { measureEditorLayer } from './editorLayerPainter';

/** The smallest side of a layer's touch area, in view pixels. */
export const minHitBoxSide = 48;

/** Where a layer takes touches: a box in view pixels centred on the layer and turned with it. */
export interface LayerHitBoxGeometry {
  readonly name: string;
  readonly center: EditorPoint;
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
}

/** The layer's measured box at its scale on the screen, at least 48 × 48. */
export function layerHitBoxGeometry(
  layer: EditorLayer,
  fitted: EditorRect,
  imageSize: EditorSize,
): LayerHitBoxGeometry {
  const s = imageToViewScale(fitted, imageSize);
  const measured = measureEditorLayer(layer, imageSize.width);
  return {
    name: `editor_layer_${layer.id}`,
    center: imageToView(layer.center, fitted, imageSize),
    width: Math.max(measured.width * layer.scale * s, minHitBoxSide),
    height: Math.max(measured.height * layer.scale * s, minHitBoxSide),
    rotation: layer.rotation,
  };
}
