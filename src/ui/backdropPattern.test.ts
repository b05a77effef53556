/*
 * Paints each pattern into a recording context and compares the path calls with coordinates worked
 * out by hand. The helpers reduce the recorded calls to line segments or dots, so a test can state
 * the geometry alone.
 */
import { describe, expect, it } from 'vitest';
import { paintBackdropPattern, patternScale, type PatternContext } from './backdropPattern';

type Call = readonly [string, ...number[]];

/** A context that records the paths it is given, each with the alpha and width it is drawn at. */
function recorder() {
  const calls: Call[] = [];
  const drawn: { kind: string; alpha: number; lineWidth: number; fill: string }[] = [];
  const context = {
    fillStyle: '',
    strokeStyle: '',
    globalAlpha: 1,
    lineWidth: 1,
    fillRect: (...args: number[]) => calls.push(['fillRect', ...args]),
    // Starting a path empties the same array in place, which drops the background's fillRect.
    // Plain starts no path, so its fillRect stays.
    beginPath: () => calls.splice(0),
    moveTo: (x: number, y: number) => calls.push(['moveTo', x, y]),
    lineTo: (x: number, y: number) => calls.push(['lineTo', x, y]),
    arc: (x: number, y: number, r: number) => calls.push(['arc', x, y, r]),
    closePath: () => {},
    // Alpha and width are read at the moment of drawing, because the painter sets alpha back to 1
    // before it returns.
    stroke: () =>
      drawn.push({ kind: 'stroke', alpha: context.globalAlpha, lineWidth: context.lineWidth, fill: '' }),
    fill: () =>
      drawn.push({ kind: 'fill', alpha: context.globalAlpha, lineWidth: 0, fill: String(context.fillStyle) }),
  };
  return { context: context as unknown as PatternContext, calls, drawn };
}

const paint = (pattern: string, width: number, height: number, scale = 1) => {
  const recorded = recorder();
  paintBackdropPattern(recorded.context, { pattern, base: '#fff', ink: '#000', scale }, width, height);
  return recorded;
};

/**
 * Pairs each moveTo with the lineTo right after it; the step from a lineTo to the next moveTo
 * matches neither name and is skipped.
 */
const segments = (calls: readonly Call[]) => {
  const lines: number[][] = [];
  for (let i = 0; i + 1 < calls.length; i++) {
    const [move, x0, y0] = calls[i]!;
    const [line, x1, y1] = calls[i + 1]!;
    if (move === 'moveTo' && line === 'lineTo') lines.push([x0!, y0!, x1!, y1!]);
  }
  return lines;
};

const dots = (calls: readonly Call[]) =>
  calls.filter(([kind]) => kind === 'arc').map(([, x, y, r]) => [x, y, r]);

describe('paintBackdropPattern', () => {
  it('fills plain with the base colour alone', () => {
    const { calls, drawn } = paint('plain', 50, 40);
    expect(calls).toEqual([['fillRect', 0, 0, 50, 40]]);
    expect(drawn).toEqual([]);
  });

  it('runs weave lines from (x, 0) to (x − h, h) every 16 px until x reaches w + h', () => {
    // x runs through 0, 16 and 32; the next value, 48, is past w + h = 40.
    const { calls, drawn } = paint('weave', 20, 20);
    expect(segments(calls)).toEqual([
      [0, 0, -20, 20],
      [16, 0, -4, 20],
      [32, 0, 12, 20],
    ]);
    expect(drawn).toEqual([{ kind: 'stroke', alpha: 0.038, lineWidth: 0.6, fill: '' }]);
  });

  it('adds the mirrored lines to lattice at a pitch of 24 px', () => {
    // x takes 0 and 24 below w + h = 30, and the mirrored lines start at 20 − 0 and 20 − 24.
    const { calls } = paint('lattice', 20, 10);
    expect(segments(calls)).toEqual([
      [0, 0, -10, 10],
      [20, 0, 30, 10],
      [24, 0, 14, 10],
      [-4, 0, 6, 10],
    ]);
  });

  it.each(['paper', 'anything'])('draws %s as staggered dots at 5.5 %%', (pattern) => {
    // Rows lie at 8 and 24, since 40 is not below the height. The second row starts half a pitch
    // in, at 8.
    const { calls, drawn } = paint(pattern, 40, 40);
    expect(dots(calls)).toEqual([
      [0, 8, 2 / 3],
      [16, 8, 2 / 3],
      [32, 8, 2 / 3],
      [8, 24, 2 / 3],
      [24, 24, 2 / 3],
    ]);
    expect(drawn).toEqual([{ kind: 'fill', alpha: 0.055, lineWidth: 0, fill: '#000' }]);
  });

  it.each([
    [600, 80 / 3, 10 / 9],
    [601, 16, 2 / 3],
  ])('on a shorter side of %i px spaces dots %f px apart with radius %f', (side, pitch, radius) => {
    // 600 still counts as small, so the pitch is 16 × 5/3 = 80/3; from 601 the scale is 1.
    const { calls } = paint('paper', 100, 100, patternScale(side));
    const [first, second] = dots(calls);
    expect(second![0]! - first![0]!).toBeCloseTo(pitch, 10);
    expect(first![1]).toBeCloseTo(pitch / 2, 10);
    expect(first![2]).toBeCloseTo(radius, 10);
  });
});
