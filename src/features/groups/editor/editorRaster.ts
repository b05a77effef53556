/** How the editor turns picked bytes into bitmaps and its rendered pages into PNG files. */
export interface EditorRaster {
  /** The image with its orientation applied; fails for bytes the engine cannot decode. */
  decode(bytes: Uint8Array): Promise<ImageBitmap>;
  /** The canvas as a PNG file; nothing or an empty file when the engine could not encode it. */
  encodePng(canvas: OffscreenCanvas): Promise<Blob | null>;
}

export const browserEditorRaster: EditorRaster = {
  decode: (bytes) =>
    createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), { imageOrientation: 'from-image' }),
  encodePng: (canvas) => canvas.convertToBlob({ type: 'image/png' }),
};
