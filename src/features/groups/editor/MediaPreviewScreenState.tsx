import type { ReactElement } from 'react';
import type { Argb } from '../../../core/models/appearance/appearance';
import { Failure } from '../../../core/error/failure';
import { Err, Success, type Result } from '../../../core/error/result';
import {
  _dragCropRect,
  _grabAt,
  cropOfRatio,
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
import {
  nextEditorLayerId,
  ShapeLayer,
  StickerLayer,
  TextLayer,
  withGesture,
  type EditorLayer,
  type EditorShapeKind,
} from './editorLayer';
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

/** What the preview gives back when the user sends: one image per page, the trimmed caption, a send time. */
export interface MediaPreviewResult {
  readonly images: readonly Uint8Array<ArrayBuffer>[];
  readonly caption: string;
  readonly sendAt?: Date;
}

/** The sheets the screen opens and how it closes; each sheet gives nothing when closed without a choice. */
export interface MediaPreviewScreenHost {
  showTextLayerSheet(layer: TextLayer): Promise<TextLayer | undefined>;
  showStickerPickerSheet(): Promise<string | undefined>;
  showShapePickerSheet(): Promise<EditorShapeKind | undefined>;
  showScheduleMessageSheet(): Promise<Date | undefined>;
  /** Closes the screen with the result. */
  close(result: MediaPreviewResult): void;
  /** Tells that the pages could not be exported. */
  sayExportFailed(): void;
}

export interface MediaPreviewScreenOptions {
  readonly raster?: EditorRaster;
  readonly host?: MediaPreviewScreenHost;
}

/** The editor's ten colours, in their order. */
export const editorPalette: readonly Argb[] = [
  0xffffffff, 0xff111111, 0xffe8604c, 0xfff2b233, 0xff3ba55c, 0xff2e9bd6, 0xff5a5ad6, 0xff9b51e0, 0xffe05194,
  0xff8b5a2b,
];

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
  private generation = 0;
  private readonly raster: EditorRaster;
  /** The sheets and the close of the screen that shows this state. */
  private host: MediaPreviewScreenHost | undefined;

  private readonly _images: (ImageBitmap | undefined)[];
  private readonly _editors: (_PageEditor | undefined)[];
  private readonly _pixelated: (ImageBitmap | undefined)[];
  _pageIndex = 0;
  _tool: _Tool | undefined;
  _brushMode: _BrushMode = 'blur';
  _ink: Argb = 0xffffffff;
  _penWidth = 0.006;
  _brushWidth = 0.05;
  _selectedLayerId: string | undefined;
  _caption = '';
  private sending = false;
  private _grip: _Grip | undefined;
  private _activeStroke: Stroke | undefined;
  private _layerGestureActive = false;
  private _gestureStartLayer: EditorLayer | undefined;
  private _gestureStartFocal: EditorPoint | undefined;
  private _gestureLayer: EditorLayer | undefined;

  constructor(
    readonly images: readonly Uint8Array<ArrayBuffer>[],
    options: MediaPreviewScreenOptions = {},
  ) {
    this.raster = options.raster ?? browserEditorRaster;
    this.host = options.host;
    this._images = images.map(() => undefined);
    this._editors = images.map(() => undefined);
    this._pixelated = images.map(() => undefined);
  }

  /** Gives the state the sheets and the close of the screen now showing it. */
  attachHost(host: MediaPreviewScreenHost): void {
    this.host = host;
  }

  /** Starts decoding every page at once; opening again after `dispose` starts over. */
  open(): void {
    this.mounted = true;
    const generation = ++this.generation;
    this.images.forEach((_, page) => void this._decode(page, generation));
  }

  /** Drops every later result and releases the bitmaps. */
  dispose(): void {
    this.mounted = false;
    for (const bitmap of [...this._images, ...this._pixelated]) bitmap?.close();
    this._images.fill(undefined);
    this._pixelated.fill(undefined);
    this._editors.fill(undefined);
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

  /** A page that cannot be decoded stays not ready and goes as its picked bytes. */
  private async _decode(page: number, generation: number): Promise<void> {
    const image = await this.raster.decode(this.images[page]!).catch(() => undefined);
    if (!image) return;
    if (!this.mounted || generation !== this.generation) {
      image.close();
      return;
    }
    this.setState(() => {
      this._images[page] = image;
      this._editors[page] = new _PageEditor(EditorPageState.initial(image));
    });
    void this._buildPixelated(page, generation);
  }

  private async _buildPixelated(page: number, generation: number): Promise<void> {
    const image = this._images[page];
    if (!image) return;
    // Without a blocky image pixelate strokes wait; the picture itself is unaffected.
    const blocky = await computeBlockyImage(image).catch(() => undefined);
    if (!blocky) return;
    if (!this.mounted || generation !== this.generation) {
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
  _replaceLayer(layer: EditorLayer): void {
    const editor = this._editor;
    if (!editor || !this._image) return;
    this.setState(() =>
      editor.commit(editor.state.copyWith({ layers: replaced(editor.state.layers, layer) })),
    );
  }

  /** Whether the page's image is decoded and its editor made. */
  isReady(page = this._pageIndex): boolean {
    return this._images[page] !== undefined && this._editors[page] !== undefined;
  }

  get canUndo(): boolean {
    return this.isReady() && this._editor!.canUndo;
  }

  get canRedo(): boolean {
    return this.isReady() && this._editor!.canRedo;
  }

  /** The selected layer of the current page, if any. */
  get selectedLayer(): EditorLayer | undefined {
    return this._layers.find((layer) => layer.id === this._selectedLayerId);
  }

  /** The size of the current page's decoded image. */
  get imageSize(): EditorSize | undefined {
    const image = this._image;
    return image && { width: image.width, height: image.height };
  }

  update(change: (state: this) => void): void {
    this.setState(() => change(this));
  }

  undo(): void {
    if (!this.canUndo) return;
    this.setState(() => {
      this._editor!.undo();
      this._selectedLayerId = undefined;
    });
  }

  redo(): void {
    if (!this.canRedo) return;
    this.setState(() => {
      this._editor!.redo();
      this._selectedLayerId = undefined;
    });
  }

  /** Shows another page; its crop, strokes, layers and history are its own. */
  showPage(page: number): void {
    this.setState(() => {
      this._pageIndex = page;
      this._selectedLayerId = undefined;
    });
  }

  /** Switches the tool on, or off when it is already on. */
  _chooseTool(tool: _Tool): void {
    this.setState(() => {
      this._tool = this._tool === tool ? undefined : tool;
      this._grip = undefined;
      this._activeStroke = undefined;
      if (this._tool) this._selectedLayerId = undefined;
    });
  }

  /** Crops the current page to the largest centred rectangle of the ratio, or to the whole image; one undo step. */
  ratio(r: number | undefined): void {
    const editor = this._editor;
    const imageSize = this.imageSize;
    if (!editor || !imageSize) return;
    this.setState(() => editor.commit(editor.state.copyWith({ crop: cropOfRatio(imageSize, r) })));
  }

  /** The centre of the current page's crop, where new layers go. */
  private cropCenter(): EditorPoint {
    const { left, top, right, bottom } = this._state!.crop;
    return { x: (left + right) / 2, y: (top + bottom) / 2 };
  }

  /** Puts a new layer on top of the page whose editor was current when it was asked for, and selects it. */
  private placeLayer(editor: _PageEditor, layer: EditorLayer): void {
    this.setState(() => {
      this._tool = undefined;
      this._selectedLayerId = layer.id;
      editor.commit(editor.state.copyWith({ layers: [...editor.state.layers, layer] }));
    });
  }

  async _addText(): Promise<void> {
    const editor = this._editor;
    const host = this.host;
    if (!editor || !this._image || !host) return;
    const layer = new TextLayer({
      id: nextEditorLayerId(),
      center: this.cropCenter(),
      text: '',
      font: 'vazirmatn',
      color: this._ink,
      background: 'none',
      align: 'center',
      direction: 'auto',
    });
    const edited = await host.showTextLayerSheet(layer);
    if (!this.mounted || !edited) return;
    this.placeLayer(editor, edited);
  }

  async _addSticker(): Promise<void> {
    const editor = this._editor;
    const host = this.host;
    if (!editor || !this._image || !host) return;
    const emoji = await host.showStickerPickerSheet();
    if (!this.mounted || !emoji) return;
    this.placeLayer(editor, new StickerLayer({ id: nextEditorLayerId(), center: this.cropCenter(), emoji }));
  }

  async _addShape(): Promise<void> {
    const editor = this._editor;
    const host = this.host;
    if (!editor || !this._image || !host) return;
    const kind = await host.showShapePickerSheet();
    if (!this.mounted || !kind) return;
    const shape = new ShapeLayer({
      id: nextEditorLayerId(),
      center: this.cropCenter(),
      kind,
      color: this._ink,
      strokeWidthFraction: 0.01,
    });
    this.placeLayer(editor, shape);
  }

  /** Reopens the text sheet; leaving it without Done removes the layer (one undo brings it back). */
  async _editTextLayer(layer: TextLayer): Promise<void> {
    const host = this.host;
    if (!host) return;
    const edited = await host.showTextLayerSheet(layer);
    if (!this.mounted) return;
    if (edited) this._replaceLayer(edited);
    else this._deleteLayer(layer.id);
  }

  _deleteLayer(id: string): void {
    const editor = this._editor;
    if (!editor || !this._image) return;
    this.setState(() => {
      editor.commit(editor.state.copyWith({ layers: editor.state.layers.filter((l) => l.id !== id) }));
      if (this._selectedLayerId === id) this._selectedLayerId = undefined;
    });
  }

  /** Exports the pages and closes; a failed export is told and the screen stays for another try. */
  private async finish(sendAt: Date | undefined): Promise<void> {
    const host = this.host;
    if (!host || this.sending) return;
    this.sending = true;
    const rendered = await this._renderAll();
    this.sending = false;
    if (!this.mounted) return;
    if (!rendered.ok) return host.sayExportFailed();
    host.close({ images: rendered.value, caption: this._caption.trim(), ...(sendAt && { sendAt }) });
  }

  _send(): Promise<void> {
    return this.finish(undefined);
  }

  /** Asks for a time first; closing that sheet leaves the screen as it was. */
  async _scheduleSend(): Promise<void> {
    const host = this.host;
    if (!host) return;
    const sendAt = await host.showScheduleMessageSheet();
    if (!sendAt || !this.mounted) return;
    await this.finish(sendAt);
  }

  private _trashZone(viewSize: EditorSize): ReactElement {
    return <TrashZone center={_trashCenter(viewSize)} visible={this._layerGestureActive} />;
  }

  /**
   * One page's bytes to send: nothing while it is not ready, the picked bytes when it is untouched, else a PNG
   * of its crop with its edits. Fails when the page cannot be rendered or encoded.
   */
  private async _render(page: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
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
  async _renderAll(): Promise<Result<Uint8Array<ArrayBuffer>[]>> {
    const pages: Uint8Array<ArrayBuffer>[] = [];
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
