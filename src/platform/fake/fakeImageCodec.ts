import type { DecodedImage, ImageCodec } from '../../core/platform/imageCodec';

/** Decodes any bytes that do not begin with 0, as a 1 × 1 picture; counts the pictures not yet released. */
export class FakeImageCodec implements ImageCodec {
  unreleased = 0;
  private next = 0;

  async decode(bytes: Uint8Array, label: string): Promise<DecodedImage> {
    if (bytes.length === 0 || bytes[0] === 0) throw new Error(`cannot decode ${label}`);
    this.unreleased++;
    let released = false;
    return {
      url: `fake:${this.next++}`,
      width: 1,
      height: 1,
      release: () => {
        if (!released) this.unreleased--;
        released = true;
      },
    };
  }
}
