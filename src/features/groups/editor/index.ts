// The image editor: its own chunk, loaded with import() by the screens that edit pictures.
export {
  MediaPreviewScreenState,
  _BrushMode,
  _Tool,
  type MediaPreviewScreenOptions,
} from './MediaPreviewScreenState';
export { cropOfRatio, cropRatioPresets, _Grip } from './editorCoords';
export { EditHistory, _PageEditor } from './editorHistory';
export {
  EditorLayer,
  EditorShapeKind,
  EditorTextBackground,
  EditorTextDirectionMode,
  EditorTextFont,
  nextEditorLayerId,
  ShapeLayer,
  StickerLayer,
  TextLayer,
  withGesture,
  type EditorTextAlign,
} from './editorLayer';
export { EditorPageState, StrokeKind, type Stroke } from './editorPageState';
export { browserEditorRaster, type EditorRaster } from './editorRaster';
