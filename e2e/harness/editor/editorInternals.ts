// The editor's modules that the browser checks paint and export with directly.
export * from '../../../src/features/groups/editor';
export { _PreviewPainter } from '../../../src/features/groups/editor/previewPainter';
export { EditorViewBitmaps } from '../../../src/features/groups/editor/editorViewBitmaps';
export {
  _buildTextPainter,
  _measureText,
  measureEditorLayer,
  paintEditorLayer,
} from '../../../src/features/groups/editor/editorLayerPainter';
export { loadLayerFonts } from '../../../src/features/groups/editor/editorFonts';
export {
  blockyReductionSize,
  computeBlockyImage,
  pixelateBlockSize,
} from '../../../src/features/groups/editor/editorPixelate';
export { renderEditedPage } from '../../../src/features/groups/editor/editorExport';
export { fittedImageRect } from '../../../src/features/groups/editor/editorCoords';
