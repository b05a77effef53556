import type { DecodedImage, ImageCodec } from '../../core/platform/imageCodec';

/** Decodes through an image element over an object address, which keeps animated pictures moving. */
export const webImageCodec: ImageCodec = {
  async decode(bytes, label) {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    const image = new Image();
    image.src = url;
    try {
      await image.decode();
    } catch {
      URL.revokeObjectURL(url);
      throw new Error(`cannot decode the picture of ${label}`);
    }
    const decoded: DecodedImage = {
      url,
      width: image.naturalWidth,
      height: image.naturalHeight,
      release: () => URL.revokeObjectURL(url),
    };
    return decoded;
  },
};
