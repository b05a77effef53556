/** What a pattern is drawn with; a canvas 2D context satisfies it. */
export type PatternContext = Pick<
  CanvasRenderingContext2D,
  | 'fillStyle'
  | 'strokeStyle'
  | 'globalAlpha'
  | 'lineWidth'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'closePath'
  | 'stroke'
  | 'fill'
>;

export interface BackdropPattern {
  /** A built-in's name; any name but plain, weave and lattice draws paper. */
  readonly pattern: string;
  /** CSS colours. */
  readonly base: string;
  readonly ink: string;
  readonly scale: number;
}

/** The pattern is coarser on screens whose shorter side is at most this many pixels. */
export const smallScreenSide = 600;

/** The scale of the pattern on a screen whose shorter side is `side` pixels. */
export const patternScale = (side: number): number => (side <= smallScreenSide ? 5 / 3 : 1);

const weaveAlpha = 0.038;
const dotAlpha = 0.055;

/** Diagonals from (x, 0) to (x − h, h) every `pitch`, and with `mirror` their reflections too. */
function paintDiagonals(
  context: PatternContext,
  width: number,
  height: number,
  pitch: number,
  lineWidth: number,
  mirror: boolean,
): void {
  context.lineWidth = lineWidth;
  context.globalAlpha = weaveAlpha;
  context.beginPath();
  for (let x = 0; x < width + height; x += pitch) {
    context.moveTo(x, 0);
    context.lineTo(x - height, height);
    if (mirror) {
      context.moveTo(width - x, 0);
      context.lineTo(width - x + height, height);
    }
  }
  context.stroke();
}

/** Dots on a staggered grid: rows at p/2, 3p/2 …, every second row shifted by p/2. */
function paintDots(
  context: PatternContext,
  width: number,
  height: number,
  pitch: number,
  radius: number,
): void {
  context.globalAlpha = dotAlpha;
  context.beginPath();
  let row = 0;
  for (let y = pitch / 2; y < height; y += pitch, row++) {
    for (let x = row % 2 === 0 ? 0 : pitch / 2; x < width; x += pitch) {
      context.moveTo(x + radius, y);
      context.arc(x, y, radius, 0, 2 * Math.PI);
      context.closePath();
    }
  }
  context.fill();
}

/** Paints the backdrop's pattern over the whole `width` × `height` area. */
export function paintBackdropPattern(
  context: PatternContext,
  { pattern, base, ink, scale }: BackdropPattern,
  width: number,
  height: number,
): void {
  context.globalAlpha = 1;
  context.fillStyle = base;
  context.fillRect(0, 0, width, height);
  context.strokeStyle = ink;
  context.fillStyle = ink;
  if (pattern === 'plain') return;
  if (pattern === 'weave') paintDiagonals(context, width, height, 16 * scale, 0.6 * scale, false);
  else if (pattern === 'lattice') paintDiagonals(context, width, height, 24 * scale, 0.6 * scale, true);
  else paintDots(context, width, height, 16 * scale, (2 / 3) * scale);
  context.globalAlpha = 1;
}
