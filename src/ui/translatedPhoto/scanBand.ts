const bandShare = 0.22;
const strips = 8;

/** The part of a canvas the sweep paints on. */
export interface BandCanvas {
  fillStyle: string | CanvasGradient | CanvasPattern;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
}

/**
 * The reading sweep at `progress` (0..1): a band of eight strips brightening towards a 2 px brass line
 * at `progress` × height, above which it hangs.
 */
export function paintScanBand(canvas: BandCanvas, width: number, height: number, progress: number): void {
  canvas.clearRect(0, 0, width, height);
  const line = progress * height;
  const band = bandShare * height;
  const strip = band / strips;
  for (let i = 0; i < strips; i++) {
    canvas.fillStyle = `rgba(246, 243, 237, ${((i + 1) * bandShare) / strips})`;
    canvas.fillRect(0, line - band + i * strip, width, strip);
  }
  canvas.fillStyle = '#B08D57';
  canvas.fillRect(0, line, width, 2);
}
