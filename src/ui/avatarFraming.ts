/** The zoomable view's transformation: content point p shows at p × scale + (x, y), in square pixels. */
export interface Framing {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const identityFraming: Framing = { scale: 1, x: 0, y: 0 };
export const minFramingScale = 1;
export const maxFramingScale = 6;
/** The side of the saved picture. */
export const avatarSide = 512;
/** The square's inset from the shorter side of the framing area. */
const squareInset = 24;

/** The side of the framing square in an area of the size. */
export const framingSquareSide = (width: number, height: number): number =>
  Math.max(0, Math.min(width, height) - squareInset);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Holds the framing to its scale range and to at most one square side of margin around the content. */
export function boundedFraming({ scale, x, y }: Framing, side: number): Framing {
  const s = clamp(scale, minFramingScale, maxFramingScale);
  const low = side - s * side - side;
  const high = side;
  return { scale: s, x: clamp(x, low, high), y: clamp(y, low, high) };
}

/** The framing moved by a drag of (dx, dy). */
export const panned = (f: Framing, dx: number, dy: number, side: number): Framing =>
  boundedFraming({ ...f, x: f.x + dx, y: f.y + dy }, side);

/** The framing zoomed by the factor around the focal point (square pixels), which stays in place. */
export function zoomed(f: Framing, factor: number, focal: { x: number; y: number }, side: number): Framing {
  const scale = clamp(f.scale * factor, minFramingScale, maxFramingScale);
  const k = scale / f.scale;
  return boundedFraming({ scale, x: focal.x - (focal.x - f.x) * k, y: focal.y - (focal.y - f.y) * k }, side);
}

/** The picture as turned, and the size at which it covers a square of the side. */
export function coverSize(width: number, height: number, quarterTurns: number, side: number) {
  const turned = quarterTurns % 2 === 1 ? { width: height, height: width } : { width, height };
  const cover = side / Math.min(turned.width, turned.height);
  return { width: width * cover, height: height * cover };
}

/**
 * Draws the framed square onto a 512 × 512 context exactly as shown: the framing, then the picture turned
 * about the square's centre and scaled to cover it. Nothing is drawn where the picture was dragged away.
 */
export function drawFramed(
  context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  picture: CanvasImageSource & { readonly width: number; readonly height: number },
  size: { readonly width: number; readonly height: number },
  framing: Framing,
  quarterTurns: number,
  side: number,
): void {
  const drawn = coverSize(size.width, size.height, quarterTurns, side);
  context.clearRect(0, 0, avatarSide, avatarSide);
  context.save();
  context.scale(avatarSide / side, avatarSide / side);
  context.translate(framing.x, framing.y);
  context.scale(framing.scale, framing.scale);
  context.translate(side / 2, side / 2);
  context.rotate((quarterTurns * Math.PI) / 2);
  context.drawImage(picture, -drawn.width / 2, -drawn.height / 2, drawn.width, drawn.height);
  context.restore();
}
