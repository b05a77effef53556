import type { AnimatedImage, AnimatedImageDecoder } from '../../core/platform/animatedImageDecoder';

/** Animated WebP through WebCodecs' `ImageDecoder`; where the browser has none, every decode fails. */
export const webAnimatedImageDecoder: AnimatedImageDecoder = {
  async decode(bytes): Promise<AnimatedImage> {
    if (typeof ImageDecoder === 'undefined') throw new Error('no image decoder');
    const decoder = new ImageDecoder({ data: bytes as Uint8Array<ArrayBuffer>, type: 'image/webp' });
    try {
      // The track list is read only once it is ready, and the frame count once all bytes are read.
      await decoder.tracks.ready;
      await decoder.completed;
      const frameCount = decoder.tracks.selectedTrack?.frameCount ?? 0;
      if (frameCount === 0) throw new Error('no frames');
      let next = 0;
      return {
        frameCount,
        async nextFrame() {
          const { image } = await decoder.decode({ frameIndex: next });
          next = (next + 1) % frameCount;
          return {
            // The decoder gives durations in microseconds.
            durationMs: (image.duration ?? 0) / 1000,
            draw(canvas) {
              canvas.width = image.displayWidth;
              canvas.height = image.displayHeight;
              canvas.getContext('2d')?.drawImage(image, 0, 0);
            },
            close: () => image.close(),
          };
        },
        close: () => decoder.close(),
      };
    } catch (error) {
      decoder.close();
      throw error;
    }
  },
};
