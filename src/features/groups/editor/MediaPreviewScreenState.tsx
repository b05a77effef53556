import type { ReactElement } from 'react';
import type { Argb } from '../../../core/models/appearance/appearance';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import {
  _dragCropRect,
  _grabAt,
  _trashCenter,
  fittedImageRect,
  imageToView,
  trashDropReach,
  viewToImage,
  viewToImageDelta,
  type _Grip,
} from './editorCoords';
import { EditorCanvas } from './EditorCanvas';
import { renderEditedPage } from './editorExport';
import type { EditorPoint, EditorRect, EditorSize } from './editorGeometry';
import { _PageEditor } from './editorHistory';
import { layerHitBoxGeometry } from './editorHitBox';
import { TextLayer, withGesture, type EditorLayer } from './editorLayer';
import { EditorPageState, type Stroke } from './editorPageState';
import { computeBlockyImage } from './editorPixelate';
import { browserEditorRaster, type EditorRaster } from './editorRaster';
import { enumeration } from './enumeration';
import { LayerHitBox } from './LayerHitBox';
import { _PreviewPainter } from './previewPainter';
import type { ScaleGestureUpdate } from './scaleGesture';
import { SizedArea } from './SizedArea';
import { TrashZone } from './TrashZone';

export const _Tool = enumeration('_Tool', ['crop', 'pen', 'brush']);
export type _Tool = (typeof _Tool.values)[number];

export const _BrushMode = enumeration('_BrushMode', ['blur', 'pixelate']);
export type _BrushMode = (typeof _BrushMode.values)[number];

/** A one-finger drag on the canvas: the touch in view pixels and, for an update, the movement since the last. */
export interface CanvasDragDetails {
  readonly position: EditorPoint;
  readonly delta?: EditorPoint;
}

export interface MediaPreviewScreenOptions {
  readonly raster?: EditorRaster;
  /** Opens the text sheet for a text layer tapped while it is selected. */
  readonly editTextLayer?: (layer: TextLayer) => void;
}

/**
 * The state of the media preview screen that the image editor works on: per picked image ("page") its decoded
 * image, its editor and its blocky image for pixelation, the tool and brush settings, the selection and the
 * running crop, stroke or layer gesture. Builds each page's canvas (`_page`) and exports the pages
 * (`_renderAll`). Results that arrive after `dispose` are dropped and their bitmaps released.
 */
export class MediaPreviewScreenState {
  private readonly listeners = new Set<() => void>();
  private readonly strokeListeners = new Set<() => void>();
  private version = 0;
  private mounted = true;
  private readonly raster: EditorRaster;

  private readonly _images: (ImageBitmap | undefined)[];
  private readonly _editors: (_PageEditor | undefined)[];
  private readonly _pixelated: (ImageBitmap | undefined)[];
  private _pageIndex = 0;
  private _tool: _Tool | undefined;
  private _brushMode: _BrushMode = 'blur';
  private _ink: Argb = 0xffffffff;
  private _penWidth = 0.006;
  private _brushWidth = 0.05;
  private _selectedLayerId: string | undefined;
  private _grip: _Grip | undefined;
  private _activeStroke: Stroke | undefined;
  private _layerGestureActive = false;
  private _gestureStartLayer: EditorLayer | undefined;
  private _gestureStartFocal: EditorPoint | undefined;
  private _gestureLayer: EditorLayer | undefined;

  constructor(
    readonly images: readonly Uint8Array[],
    private readonly options: MediaPreviewScreenOptions = {},
  ) {
    this.raster = options.raster ?? browserEditorRaster;
    this._images = images.map(() => undefined);
    this._editors = images.map(() => undefined);
    this._pixelated = images.map(() => undefined);
  }

  /** Starts decoding every page at once. */
  open(): void {
    this.images.forEach((_, page) => void this._decode(page));
  }

  /** Drops every later result and releases the bitmaps. */
  dispose(): void {
    this.mounted = false;
    this.listeners.clear();
    this.strokeListeners.clear();
    for (const bitmap of [...this._images, ...this._pixelated]) bitmap?.close();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every state change; for `useSyncExternalStore`. */
  getSnapshot = (): number => this.version;

  private setState(change: () => void): void {
    change();
    if (!this.mounted) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  private listenToStroke = (repaint: () => void): (() => void) => {
    this.strokeListeners.add(repaint);
    return () => this.strokeListeners.delete(repaint);
  };

  private get _editor(): _PageEditor | undefined {
    return this._editors[this._pageIndex];
  }

  private get _state(): EditorPageState | undefined {
    return this._editor?.state;
  }

  private get _layers(): readonly EditorLayer[] {
    return this._state?.layers ?? [];
  }

  private get _image(): ImageBitmap | undefined {
    return this._images[this._pageIndex];
  }

  private async _decode(page: number): Promise<void> {
    const image = await this.raster.decode(this.images[page]!);
    if (!this.mounted) {
      image.close();
      return;
    }
    this.setState(() => {
      this._images[page] = image;
      this._editors[page] = new _PageEditor(EditorPageState.initial(image));
    });
    void this._buildPixelated(page);
  }

  private async _buildPixelated(page: number): Promise<void> {
    const image = this._images[page];
    if (!image) return;
    const blocky = await computeBlockyImage(image);
    if (!this.mounted) {
      blocky.close();
      return;
    }
    this.setState(() => {
      this._pixelated[page] = blocky;
    });
  }

  /** The canvas of one page: an empty area until its image is decoded. */
  _page(page: number): ReactElement {
    return <SizedArea key={page}>{(viewSize) => this._pageContent(page, viewSize)}</SizedArea>;
  }

  private _pageContent(page: number, viewSize: EditorSize): ReactElement | null {
    const image = this._images[page];
    const editor = this._editors[page];
    if (!image || !editor) return null;
    const imageSize = { width: image.width, height: image.height };
    const fitted = fittedImageRect(viewSize, imageSize);
    const { crop, strokes, layers } = editor.state;
    const current = page === this._pageIndex;
    const painter = new _PreviewPainter({
      image,
      crop,
      strokes,
      layers,
      selectedLayerId: current ? this._selectedLayerId : undefined,
      pixelated: this._pixelated[page],
      showCropOverlay: current && this._tool === 'crop',
      fitted,
      imageSize,
    });
    return (
      <>
        <EditorCanvas
          painter={painter}
          size={viewSize}
          listenToStroke={this.listenToStroke}
          pan={
            current
              ? {
                  onPanStart: (position) => this._onCanvasPanStart({ position }, fitted, imageSize),
                  onPanUpdate: (position, delta) =>
                    this._onCanvasPanUpdate({ position, delta }, fitted, imageSize),
                  onPanEnd: () => this._onCanvasPanEnd(),
                }
              : undefined
          }
          onTap={
            current && !this._tool
              ? () => this.setState(() => (this._selectedLayerId = undefined))
              : undefined
          }
        />
        {current &&
          !this._tool &&
          layers.map((layer) => this._layerHitBox(layer, fitted, imageSize, viewSize))}
        {current && this._trashZone(viewSize)}
      </>
    );
  }

  private _onCanvasPanStart(details: CanvasDragDetails, fitted: EditorRect, imageSize: EditorSize): void {
    const editor = this._editor;
    const tool = this._tool;
    if (!editor || !tool) return;
    const p = viewToImage(details.position, fitted, imageSize);
    if (tool === 'crop') {
      this._grip = _grabAt(p, editor.state.crop, imageSize, fitted);
      return;
    }
    const stroke: Stroke = {
      kind: tool === 'pen' ? 'pen' : this._brushMode,
      color: this._ink,
      width: tool === 'pen' ? this._penWidth : this._brushWidth,
      points: [p],
    };
    this.setState(() => {
      this._activeStroke = stroke;
      editor.state = editor.state.copyWith({ strokes: [...editor.state.strokes, stroke] });
    });
  }

  private _onCanvasPanUpdate(details: CanvasDragDetails, fitted: EditorRect, imageSize: EditorSize): void {
    const editor = this._editor;
    if (!editor || !this._tool) return;
    const p = viewToImage(details.position, fitted, imageSize);
    if (this._tool === 'crop') {
      const grip = this._grip;
      if (!grip) return;
      const delta = viewToImageDelta(details.delta ?? { x: 0, y: 0 }, fitted, imageSize);
      this.setState(() => {
        editor.state = editor.state.copyWith({
          crop: _dragCropRect(editor.state.crop, grip, p, delta, imageSize),
        });
      });
      return;
    }
    if (!this._activeStroke) return;
    this._activeStroke.points.push(p);
    for (const repaint of [...this.strokeListeners]) repaint();
  }

  private _onCanvasPanEnd(): void {
    const editor = this._editor;
    if (!editor || (!this._grip && !this._activeStroke)) return;
    this.setState(() => {
      editor.commit(editor.state);
      this._grip = undefined;
      this._activeStroke = undefined;
    });
  }

  private _layerHitBox(
    layer: EditorLayer,
    fitted: EditorRect,
    imageSize: EditorSize,
    viewSize: EditorSize,
  ): ReactElement {
    return (
      <LayerHitBox
        key={layer.id}
        layer={layer}
        geometry={layerHitBoxGeometry(layer, fitted, imageSize)}
        handlers={{
          onTap: () => this._tapLayer(layer),
          onGestureStart: (focal) => this._beginLayerGesture(layer, focal),
          onGestureUpdate: (update) => this._updateLayerGesture(update, fitted, imageSize),
          onGestureEnd: () => this._endLayerGesture(fitted, imageSize, viewSize),
          onWheel: (deltaY) => this._onLayerWheel(layer, deltaY),
        }}
      />
    );
  }

  private _tapLayer(layer: EditorLayer): void {
    if (layer instanceof TextLayer && layer.id === this._selectedLayerId) this._editTextLayer(layer);
    else this.setState(() => (this._selectedLayerId = layer.id));
  }

  private _editTextLayer(layer: TextLayer): void {
    this.options.editTextLayer?.(layer);
  }

  private _beginLayerGesture(layer: EditorLayer, focal: EditorPoint): void {
    this.setState(() => {
      this._selectedLayerId = layer.id;
      this._gestureStartLayer = layer;
      this._gestureLayer = layer;
      this._gestureStartFocal = focal;
      this._layerGestureActive = true;
    });
  }

  /**
   * Applies the gesture's totals to the layer as it was when the gesture began. The focal point is in screen
   * space, so a turned layer follows the finger too.
   */
  private _updateLayerGesture(update: ScaleGestureUpdate, fitted: EditorRect, imageSize: EditorSize): void {
    const start = this._gestureStartLayer;
    const focal = this._gestureStartFocal;
    const editor = this._editor;
    if (!start || !focal || !editor) return;
    const offset = { x: update.focal.x - focal.x, y: update.focal.y - focal.y };
    const layer = withGesture(start, update.scale, {
      translation: viewToImageDelta(offset, fitted, imageSize),
      rotationDelta: update.rotation,
    });
    this.setState(() => {
      this._gestureLayer = layer;
      editor.state = editor.state.copyWith({ layers: replaced(editor.state.layers, layer) });
    });
  }

  /** Commits the gesture; a layer whose centre is dropped within 44 view pixels of the trash is deleted. */
  private _endLayerGesture(fitted: EditorRect, imageSize: EditorSize, viewSize: EditorSize): void {
    const layer = this._gestureLayer;
    const editor = this._editor;
    this.setState(() => {
      this._layerGestureActive = false;
      this._gestureStartLayer = undefined;
      this._gestureStartFocal = undefined;
      this._gestureLayer = undefined;
      if (!editor || !layer) return;
      const center = imageToView(layer.center, fitted, imageSize);
      const trash = _trashCenter(viewSize);
      if (Math.hypot(center.x - trash.x, center.y - trash.y) <= trashDropReach) {
        editor.commit(
          editor.state.copyWith({ layers: editor.state.layers.filter((l) => l.id !== layer.id) }),
        );
        this._selectedLayerId = undefined;
      } else editor.commit(editor.state);
    });
  }

  /** One wheel step: up enlarges the layer by 1.08, anything else shrinks it by as much. */
  private _onLayerWheel(layer: EditorLayer, deltaY: number): void {
    const shown = this._layers.find((l) => l.id === layer.id);
    if (!shown) return;
    this._replaceLayer(withGesture(shown, deltaY < 0 ? 1.08 : 1 / 1.08));
  }

  /** Commits the current page with the layer of the same id replaced. */
  private _replaceLayer(layer: EditorLayer): void {
    const editor = this._editor;
    if (!editor || !this._image) return;
    this.setState(() =>
      editor.commit(editor.state.copyWith({ layers: replaced(editor.state.layers, layer) })),
    );
  }

  private _trashZone(viewSize: EditorSize): ReactElement {
    return <TrashZone center={_trashCenter(viewSize)} visible={this._layerGestureActive} />;
  }

  /**
   * One page's bytes to send: nothing while it is not ready, the picked bytes when it is untouched, else a PNG
   * of its crop with its edits. Fails when the page cannot be rendered or encoded.
   */
  private async _render(page: number): Promise<Uint8Array | undefined> {
    const image = this._images[page];
    const editor = this._editors[page];
    if (!image || !editor) return undefined;
    const state = editor.state;
    if (state.isUntouched(image)) return this.images[page];
    const canvas = await renderEditedPage(image, state, this._pixelated[page]);
    const png = await this.raster.encodePng(canvas);
    canvas.width = canvas.height = 0;
    if (!png || png.size === 0) throw new Error('the PNG encoder gave nothing');
    return new Uint8Array(await png.arrayBuffer());
  }

  /**
   * The bytes to send, one per page in order; a page that is not ready goes as its picked bytes. An edited
   * page that cannot be exported fails the whole export rather than going out unedited.
   */
  private async _renderAll(): Promise<Result<Uint8Array[]>> {
    const pages: Uint8Array[] = [];
    for (let page = 0; page < this.images.length; page++) {
      try {
        pages.push((await this._render(page)) ?? this.images[page]!);
      } catch (error) {
        const message = `page ${page + 1} could not be exported: ${String(error)}`;
        return new Err(new Failure('unknown', { code: 'export', message }));
      }
    }
    return new Success(pages);
  }
}

/** The layers with every layer of the same id as `layer` replaced by it, in place. */
function replaced(layers: readonly EditorLayer[], layer: EditorLayer): EditorLayer[] {
  return layers.map((l) => (l.id === layer.id ? layer : l));
}
