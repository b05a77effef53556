import type { AnimatedImage, AnimatedImageDecoder } from '../../core/platform/animatedImageDecoder';

/**
 * Decodes bytes whose first byte is the frame count (0 or none cannot be decoded), each frame showing for
 * the second byte times 10 ms; a drawn canvas names the frame's index in `data-frame`. Counts the frames
 * not yet closed and the images not yet closed.
 */
export class FakeAnimatedImageDecoder implements AnimatedImageDecoder {
  openFrames = 0;
  openImages = 0;
  /** The most frames that were open at once. */
  mostOpenFrames = 0;

  async decode(bytes: Uint8Array): Promise<AnimatedImage> {
    const frameCount = bytes[0] ?? 0;
    if (frameCount === 0) throw new Error('cannot decode');
    const durationMs = (bytes[1] ?? 0) * 10;
    this.openImages++;
    let next = 0;
    return {
      frameCount,
      nextFrame: async () => {
        const index = next;
        next = (next + 1) % frameCount;
        this.openFrames++;
        this.mostOpenFrames = Math.max(this.mostOpenFrames, this.openFrames);
        let open = true;
        return {
          durationMs,
          draw: (canvas) => {
            canvas.dataset.frame = String(index);
          },
          close: () => {
            if (open) this.openFrames--;
            open = false;
          },
        };
      },
      close: () => {
        this.openImages--;
      },
    };
  }
}
