/*
 * Drives an editor screen from outside by reading and writing its private fields. Changes to the
 * screen go through its `setState`, so its subscribers are told, and the results for display come
 * back through `view()`. Undo, redo and added layers act on the editor of the current page, which
 * may not exist yet. The export covers the whole screen, and its image URLs are kept here until
 * the next export replaces them.
 */
import type {
  _BrushMode,
  _Tool,
  EditorLayer,
  EditorShapeKind,
  MediaPreviewScreenState,
} from '../../../src/features/groups/editor';
import type { Result } from '../../../src/core/error/result';

/**
 * What the preview screen will do with the editor's state, for the harness: tools, pages, undo and redo,
 * layers at the crop's centre, and the export. It reaches the state's own members as the screen will.
 */
export class HarnessControls {
  /**
   * Object URLs, one per page in page order; undefined before the first export and after a failed
   * one.
   */
  exported: string[] | undefined;
  lastExport: Result<Uint8Array[]> | undefined;
  /**
   * Filled by the page's host, not by this class: the id of each text layer whose sheet was asked
   * for, in order.
   */
  editRequests: string[] = [];

  constructor(
    private readonly screen: MediaPreviewScreenState,
    private readonly editor: typeof import('./editorInternals'),
  ) {}

  /**
   * Bracket access gets past TypeScript's check on non-public members. Mutations belong inside the
   * callback, so that they are made as part of the announced change.
   */
  private change(change: () => void): void {
    this.screen['setState'](change);
  }

  private get pageEditor() {
    return this.screen['_editors'][this.screen['_pageIndex']];
  }

  view() {
    const editor = this.pageEditor;
    return {
      tool: this.screen['_tool'],
      brushMode: this.screen['_brushMode'],
      pageIndex: this.screen['_pageIndex'],
      canUndo: editor?.canUndo ?? false,
      canRedo: editor?.canRedo ?? false,
      exported: this.exported,
    };
  }

  /**
   * An arrow field, like the other commands, so it can be passed as a bare handler without losing
   * `this`. Switching drops a grip or stroke in progress; the selected layer is let go only when a
   * tool is chosen, so dropping the tool keeps the selection.
   */
  setTool = (tool: _Tool | undefined) =>
    this.change(() => {
      this.screen['_tool'] = tool;
      this.screen['_grip'] = undefined;
      this.screen['_activeStroke'] = undefined;
      if (tool) this.screen['_selectedLayerId'] = undefined;
    });

  setBrushMode = (mode: _BrushMode) => this.change(() => (this.screen['_brushMode'] = mode));

  setPage = (page: number) =>
    this.change(() => {
      this.screen['_pageIndex'] = page;
      this.screen['_selectedLayerId'] = undefined;
    });

  /**
   * The selection is cleared because the layer it names may not exist in the state that undo
   * brings back.
   */
  undo = () => this.change(() => (this.pageEditor?.undo(), (this.screen['_selectedLayerId'] = undefined)));
  redo = () => this.change(() => (this.pageEditor?.redo(), (this.screen['_selectedLayerId'] = undefined)));

  /** Adds a layer on top, selected, and drops the tool. */
  add(
    make: (place: { id: string; center: { x: number; y: number } }) => EditorLayer,
  ): EditorLayer | undefined {
    const editor = this.pageEditor;
    if (!editor) return undefined;
    // The centre is taken from the crop and not the whole photo, so the layer lands in view: a
    // crop from 100 to 700 across and 50 to 450 down gives (400, 250).
    const { crop } = editor.state;
    const layer = make({
      id: this.editor.nextEditorLayerId(),
      center: { x: (crop.left + crop.right) / 2, y: (crop.top + crop.bottom) / 2 },
    });
    // Tool, selection and layer change together, so no render shows the new id selected without
    // its layer. Appending puts the layer last.
    this.change(() => {
      this.screen['_tool'] = undefined;
      this.screen['_selectedLayerId'] = layer.id;
      editor.commit(editor.state.copyWith({ layers: [...editor.state.layers, layer] }));
    });
    return layer;
  }

  addText = (text: string) =>
    this.add(
      (place) =>
        new this.editor.TextLayer({
          ...place,
          text,
          font: 'vazirmatn',
          color: this.screen['_ink'],
          background: 'pill',
          align: 'center',
          direction: 'auto',
        }),
    );

  addSticker = (emoji: string) => this.add((place) => new this.editor.StickerLayer({ ...place, emoji }));

  addShape = (kind: EditorShapeKind) =>
    this.add(
      (place) =>
        new this.editor.ShapeLayer({ ...place, kind, color: this.screen['_ink'], strokeWidthFraction: 0.01 }),
    );

  /**
   * Commits an edit of every kind to the current page of a 1200 × 900 photo: blur, pen and pixelate strokes,
   * pill and outlined text in both fonts and a turned shape, with the text's faces loaded.
   */
  async commitSampleEdit(): Promise<void> {
    // Needs a current page whose editor exists; unlike `add`, this does not return quietly without
    // one.
    const editor = this.pageEditor!;
    const { TextLayer, ShapeLayer } = this.editor;
    // Each stroke has three points that dip and then rise: y = 150 gives 150, 230 and 110.
    const line = (kind: 'pen' | 'blur' | 'pixelate', width: number, y: number) => ({
      kind,
      color: 0xffe05194,
      width,
      points: [
        { x: 100, y },
        { x: 500, y: y + 80 },
        { x: 1100, y: y - 40 },
      ],
    });
    // Fixed ids, not generated ones, make every sample edit the same.
    const at = (id: string, x: number, y: number, rotation = 0) => ({ id, center: { x, y }, rotation });
    const layers = [
      new TextLayer({
        ...at('layer_sample_text', 300, 200),
        text: 'سلام Tovrune',
        font: 'vazirmatn',
        color: 0xfff2b233,
        background: 'pill',
        align: 'center',
        direction: 'auto',
      }),
      new ShapeLayer({
        ...at('layer_sample_shape', 800, 600, 0.4),
        scale: 1.3,
        kind: 'arrow',
        color: 0xff3ba55c,
        strokeWidthFraction: 0.02,
      }),
      new TextLayer({
        ...at('layer_sample_code', 900, 250, -0.3),
        text: 'IBM 42',
        font: 'mono',
        color: 0xff111111,
        background: 'outline',
        align: 'start',
        direction: 'ltr',
      }),
    ];
    // Awaited before the commit, so the text is not first measured or painted with fallback faces.
    await this.editor.loadLayerFonts(layers);
    const strokes = [
      line('blur', 0.08, 150),
      line('pen', 0.01, 420),
      line('pixelate', 0.1, 650),
      line('pen', 0.004, 800),
    ];
    // Replaces the page's strokes and layers instead of adding to them, so a second call does not
    // double the sample.
    this.change(() => editor.commit(editor.state.copyWith({ strokes, layers })));
  }

  /** Exports every page and shows the results under the pages. */
  export = async (): Promise<Result<Uint8Array[]>> => {
    const result = await this.screen['_renderAll']();
    this.lastExport = result;
    this.change(() => {
      // Each object URL keeps its blob alive until revoked, so the last export's are released
      // before new ones are made.
      for (const url of this.exported ?? []) URL.revokeObjectURL(url);
      this.exported = result.ok
        ? result.value.map((bytes) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])))
        : undefined;
    });
    return result;
  };
}
