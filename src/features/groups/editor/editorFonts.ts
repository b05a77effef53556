import '../../../ui/theme/fonts';
import { TextLayer, type EditorLayer } from './editorLayer';
import { editorTextFont } from './editorLayerPainter';

const textLayers = (layers: readonly EditorLayer[]) =>
  layers.filter((layer): layer is TextLayer => layer instanceof TextLayer && layer.text !== '');

/** Whether the faces that the text layers need are loaded, so they paint in their own fonts. */
export function layerFontsReady(layers: readonly EditorLayer[]): boolean {
  return textLayers(layers).every((layer) => document.fonts.check(editorTextFont(layer, 16), layer.text));
}

/** Loads the faces (and the script subsets) that the text layers need. */
export async function loadLayerFonts(layers: readonly EditorLayer[]): Promise<void> {
  await Promise.all(
    textLayers(layers).map((layer) => document.fonts.load(editorTextFont(layer, 16), layer.text)),
  );
}
