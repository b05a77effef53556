import type { Argb } from '../../../core/models/appearance/appearance';
import { enumeration } from './enumeration';
import type { EditorPoint } from './editorGeometry';

export const EditorTextFont = enumeration('EditorTextFont', ['vazirmatn', 'mono']);
export type EditorTextFont = (typeof EditorTextFont.values)[number];

export const EditorTextBackground = enumeration('EditorTextBackground', ['none', 'pill', 'outline']);
export type EditorTextBackground = (typeof EditorTextBackground.values)[number];

export const EditorTextDirectionMode = enumeration('EditorTextDirectionMode', ['auto', 'ltr', 'rtl']);
export type EditorTextDirectionMode = (typeof EditorTextDirectionMode.values)[number];

export const EditorShapeKind = enumeration('EditorShapeKind', ['rectangle', 'circle', 'arrow']);
export type EditorShapeKind = (typeof EditorShapeKind.values)[number];

/** How the lines of a text layer sit within its block. */
export type EditorTextAlign = 'start' | 'center' | 'end';

/** Where a layer sits: what a gesture changes. */
export interface LayerPlacement {
  readonly center?: EditorPoint;
  readonly rotation?: number;
  readonly scale?: number;
}

interface LayerFields {
  readonly id: string;
  readonly center: EditorPoint;
  readonly rotation?: number;
  readonly scale?: number;
}

/**
 * A movable layer of a page. Its size derives from the reference length u = image width × `scale`, so it keeps
 * its size relative to the image. `rotation` is in radians, clockwise on the screen.
 */
export abstract class EditorLayer {
  readonly id: string;
  readonly center: EditorPoint;
  readonly rotation: number;
  readonly scale: number;

  protected constructor(fields: LayerFields) {
    this.id = fields.id;
    this.center = fields.center;
    this.rotation = fields.rotation ?? 0;
    this.scale = fields.scale ?? 1;
  }

  /** A copy with the same id and kind, the given fields replaced. */
  abstract copyWith(changes: LayerPlacement): EditorLayer;

  protected placed(changes: LayerPlacement): LayerFields {
    return {
      id: this.id,
      center: changes.center ?? this.center,
      rotation: changes.rotation ?? this.rotation,
      scale: changes.scale ?? this.scale,
    };
  }
}

interface TextFields {
  readonly text: string;
  readonly font: EditorTextFont;
  readonly color: Argb;
  readonly background: EditorTextBackground;
  readonly align: EditorTextAlign;
  readonly direction: EditorTextDirectionMode;
}

export class TextLayer extends EditorLayer {
  readonly text: string;
  readonly font: EditorTextFont;
  readonly color: Argb;
  readonly background: EditorTextBackground;
  readonly align: EditorTextAlign;
  readonly direction: EditorTextDirectionMode;
  /** Font size = 0.07 u. */
  readonly fontSizeFraction = 0.07;

  constructor(fields: LayerFields & TextFields) {
    super(fields);
    this.text = fields.text;
    this.font = fields.font;
    this.color = fields.color;
    this.background = fields.background;
    this.align = fields.align;
    this.direction = fields.direction;
  }

  override copyWith(changes: LayerPlacement & Partial<TextFields>): TextLayer {
    return new TextLayer({
      ...this.placed(changes),
      text: changes.text ?? this.text,
      font: changes.font ?? this.font,
      color: changes.color ?? this.color,
      background: changes.background ?? this.background,
      align: changes.align ?? this.align,
      direction: changes.direction ?? this.direction,
    });
  }
}

export class StickerLayer extends EditorLayer {
  /** One emoji as picked; never changes. */
  readonly emoji: string;
  /** The glyph's font size = 0.16 u. */
  readonly sizeFraction = 0.16;

  constructor(fields: LayerFields & { readonly emoji: string }) {
    super(fields);
    this.emoji = fields.emoji;
  }

  override copyWith(changes: LayerPlacement): StickerLayer {
    return new StickerLayer({ ...this.placed(changes), emoji: this.emoji });
  }
}

interface ShapeFields {
  readonly color: Argb;
  /** Line width = `strokeWidthFraction` × u. */
  readonly strokeWidthFraction: number;
}

export class ShapeLayer extends EditorLayer {
  /** Never changes. */
  readonly kind: EditorShapeKind;
  readonly color: Argb;
  readonly strokeWidthFraction: number;
  /** The shape's box is 0.32 u wide and 0.22 u high. */
  readonly widthFraction = 0.32;
  readonly heightFraction = 0.22;

  constructor(fields: LayerFields & ShapeFields & { readonly kind: EditorShapeKind }) {
    super(fields);
    this.kind = fields.kind;
    this.color = fields.color;
    this.strokeWidthFraction = fields.strokeWidthFraction;
  }

  override copyWith(changes: LayerPlacement & Partial<ShapeFields>): ShapeLayer {
    return new ShapeLayer({
      ...this.placed(changes),
      kind: this.kind,
      color: changes.color ?? this.color,
      strokeWidthFraction: changes.strokeWidthFraction ?? this.strokeWidthFraction,
    });
  }
}

export const minLayerScale = 0.15;
export const maxLayerScale = 8;

/**
 * The layer moved by `translation` (image coordinates), resized by `scaleFactor` (held to 0.15..8) and turned
 * by `rotationDelta`. Gestures apply it to the layer as it was when they began, with their totals since then.
 */
export function withGesture<L extends EditorLayer>(
  layer: L,
  scaleFactor: number,
  { translation, rotationDelta = 0 }: { translation?: EditorPoint; rotationDelta?: number } = {},
): L {
  return layer.copyWith({
    center: translation
      ? { x: layer.center.x + translation.x, y: layer.center.y + translation.y }
      : layer.center,
    scale: Math.min(Math.max(layer.scale * scaleFactor, minLayerScale), maxLayerScale),
    rotation: layer.rotation + rotationDelta,
  }) as L;
}

let layerCounter = 1;

/** "layer_" and a counter that lives as long as the process, so ids are unique across pages and screens. */
export function nextEditorLayerId(): string {
  return `layer_${layerCounter++}`;
}
