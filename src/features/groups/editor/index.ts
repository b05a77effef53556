// The image editor: its own chunk, loaded with import() by the screens that edit pictures.
export { MediaPreviewScreen } from './MediaPreviewScreen';
export { showMediaPreviewScreen } from './showMediaPreviewScreen';
export { showShapePickerSheet, showStickerPickerSheet, showTextLayerSheet } from './layerSheets';
export {
  editorPalette,
  MediaPreviewScreenState,
  type MediaPreviewResult,
  type MediaPreviewScreenHost,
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
