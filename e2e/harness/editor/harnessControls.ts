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
  exported: string[] | undefined;
  lastExport: Result<Uint8Array[]> | undefined;
  editRequests: string[] = [];

  constructor(
    private readonly screen: MediaPreviewScreenState,
    private readonly editor: typeof import('../../../src/features/groups/editor'),
  ) {}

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

  undo = () => this.change(() => (this.pageEditor?.undo(), (this.screen['_selectedLayerId'] = undefined)));
  redo = () => this.change(() => (this.pageEditor?.redo(), (this.screen['_selectedLayerId'] = undefined)));

  /** Adds a layer on top, selected, and drops the tool. */
  add(
    make: (place: { id: string; center: { x: number; y: number } }) => EditorLayer,
  ): EditorLayer | undefined {
    const editor = this.pageEditor;
    if (!editor) return undefined;
    const { crop } = editor.state;
    const layer = make({
      id: this.editor.nextEditorLayerId(),
      center: { x: (crop.left + crop.right) / 2, y: (crop.top + crop.bottom) / 2 },
    });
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

  /** Exports every page and shows the results under the pages. */
  export = async (): Promise<Result<Uint8Array[]>> => {
    const result = await this.screen['_renderAll']();
    this.lastExport = result;
    this.change(() => {
      for (const url of this.exported ?? []) URL.revokeObjectURL(url);
      this.exported = result.ok
        ? result.value.map((bytes) => URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])))
        : undefined;
    });
    return result;
  };
}
