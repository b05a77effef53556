import type { Argb } from '../../../core/models/appearance/appearance';
import { enumeration } from './enumeration';
import type { EditorLayer } from './editorLayer';
import { rectFromSize, type EditorPoint, type EditorRect, type EditorSize } from './editorGeometry';

export const StrokeKind = enumeration('StrokeKind', ['pen', 'blur', 'pixelate']);
export type StrokeKind = (typeof StrokeKind.values)[number];

/**
 * One freehand stroke. `width` is a fraction of the image width. `points` are in image coordinates, at least
 * one; they grow in place only while the stroke is being drawn.
 */
export interface Stroke {
  readonly kind: StrokeKind;
  /** The ink; painted only for `pen`. */
  readonly color: Argb;
  readonly width: number;
  readonly points: EditorPoint[];
}

interface PageFields {
  readonly crop: EditorRect;
  readonly strokes: readonly Stroke[];
  readonly layers: readonly EditorLayer[];
}

/** One page's edit: the part that is sent, the strokes in drawing order and the layers bottom to top. */
export class EditorPageState implements PageFields {
  readonly crop: EditorRect;
  readonly strokes: readonly Stroke[];
  readonly layers: readonly EditorLayer[];

  constructor({ crop, strokes, layers }: PageFields) {
    this.crop = crop;
    this.strokes = strokes;
    this.layers = layers;
  }

  /** A fresh page: the whole image, no strokes, no layers. */
  static initial(imageSize: EditorSize): EditorPageState {
    return new EditorPageState({ crop: rectFromSize(imageSize), strokes: [], layers: [] });
  }

  copyWith(changes: Partial<PageFields>): EditorPageState {
    return new EditorPageState({
      crop: changes.crop ?? this.crop,
      strokes: changes.strokes ?? this.strokes,
      layers: changes.layers ?? this.layers,
    });
  }

  /** No stroke (even a one-point one), no layer, and the crop covers the whole image within one pixel. */
  isUntouched(imageSize: EditorSize): boolean {
    const { left, top, right, bottom } = this.crop;
    return (
      this.strokes.length === 0 &&
      this.layers.length === 0 &&
      left <= 1 &&
      top <= 1 &&
      right >= imageSize.width - 1 &&
      bottom >= imageSize.height - 1
    );
  }
}
