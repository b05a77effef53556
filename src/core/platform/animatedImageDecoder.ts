/** One decoded frame of an animated picture; `close` frees it. */
export interface AnimatedFrame {
  /** How long the frame stays on show, in milliseconds. */
  readonly durationMs: number;
  /** Paints the frame onto the canvas, sized to the frame. */
  draw(canvas: HTMLCanvasElement): void;
  close(): void;
}

/** A decoded animated picture, read one frame at a time. */
export interface AnimatedImage {
  readonly frameCount: number;
  /** The next frame; the first follows the last. */
  nextFrame(): Promise<AnimatedFrame>;
  close(): void;
}

/** The platform's decoder of animated WebP images; fails for bytes it cannot decode, or without one. */
export interface AnimatedImageDecoder {
  decode(bytes: Uint8Array): Promise<AnimatedImage>;
}
