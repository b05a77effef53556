/*
 * Checks the gesture arithmetic of the page strip with plain numbers, without rendering anything.
 * Movement is folded step by step through `panUpdate`, and the other cases cover what follows from
 * it: where the strip sits, which page a release settles on, whether it closes, and how dark the
 * backdrop is. Many rows sit right at or beside a threshold, so changing a limit or a comparison
 * breaks them. The last blocks cover keeping the current item when older ones are prepended and
 * deriving a release speed from timed samples.
 */
import { describe, expect, it } from 'vitest';
import {
  backdropOpacity,
  draggedStripPosition,
  panAtRest,
  panUpdate,
  releaseCloses,
  releaseVelocity,
  settledPage,
  withOlderItems,
  type PanState,
} from './mediaPagerDrag';

/**
 * Feeds each returned state into the next `panUpdate` call, as a live gesture would, and keeps the
 * sideways output of each step because the final state alone doesn't show it.
 */
function pan(moves: readonly (readonly [number, number])[]): { state: PanState; stripDx: number[] } {
  let state = panAtRest;
  const stripDx: number[] = [];
  for (const [dx, dy] of moves) {
    const step = panUpdate(state, dx, dy);
    state = step.state;
    stripDx.push(step.stripDx);
  }
  return { state, stripDx };
}

describe('panUpdate', () => {
  it.each([
    [
      'moves under 8 px decide nothing',
      [
        [3, 0],
        [0, 4],
        [2, 2],
      ],
      'none',
      [0, 0, 0],
      0,
    ],
    [
      'sideways past the slop catches up with the finger',
      [
        [5, 1],
        [4, 1],
        [10, -3],
      ],
      'horizontal',
      [0, 9, 10],
      0,
    ],
    ['a tie is vertical', [[6, 6]], 'vertical', [0], 6],
    [
      'downward drag accumulates after the decision',
      [
        [0, 10],
        [0, 15],
        [0, -5],
      ],
      'vertical',
      [0, 0, 0],
      20,
    ],
    [
      'an upward drag never goes below 0',
      [
        [0, -10],
        [0, -50],
      ],
      'vertical',
      [0, 0],
      0,
    ],
  ] as const)('%s', (_name, moves, axis, stripDx, dragDistance) => {
    // In the sideways row, (5, 1) has length about 5.1 and stays under the slop. Adding (4, 1)
    // gives (9, 2), about 9.2, so the strip receives the whole 9 at once and then the plain 10.
    const result = pan(moves);
    expect(result.state.axis).toBe(axis);
    expect(result.stripDx).toEqual(stripDx);
    expect(result.state.dragDistance).toBe(dragDistance);
  });
});

describe('draggedStripPosition', () => {
  it.each([
    ['leftward drag moves forward', 400, -50, false, 450],
    ['in rtl a leftward drag moves back', 400, -50, true, 350],
    ['never before the first page', 20, 50, false, 0],
    ['never past the last page', 760, -100, false, 780],
  ] as const)('%s', (_name, position, dx, rtl, expected) => {
    // The limit of 780 is the last scroll position: 760 + 100 gives 860 and is cut to 780.
    expect(draggedStripPosition(position, dx, rtl, 780)).toBe(expected);
  });
});

describe('settledPage', () => {
  it.each([
    ['a slow release settles on the nearest page', 1.4, -299, false, 1],
    ['a slow release past half settles forward', 1.6, 100, false, 2],
    ['a leftward fling moves exactly one page forward', 1.1, -301, false, 2],
    ['a rightward fling moves exactly one page back', 1.9, 301, false, 1],
    ['in rtl a rightward fling moves forward', 1.1, 301, true, 2],
    ['never past the last page', 3, -2000, false, 3],
    ['never before the first page', 0, 2000, false, 0],
  ] as const)('%s', (_name, page, velocity, rtl, expected) => {
    // With 4 pages the last index is 3. A fling of 301 from page 1.9 gives ceil(1.9) − 1 = 1,
    // while −299 from 1.4 stays below the fling speed and rounds to 1.
    expect(settledPage(page, velocity, rtl, 4)).toBe(expected);
  });
});

describe('releaseCloses', () => {
  it.each([
    [121, 0, true],
    [120, 0, false],
    [10, 701, true],
    [10, 700, false],
    [0, -3000, false],
  ] as const)('drag %d px at %d px/s closes: %s', (distance, velocity, closes) => {
    // Both limits are exclusive, so exactly 120 px or 700 px/s keeps the pager open.
    expect(releaseCloses(distance, velocity)).toBe(closes);
  });
});

describe('backdropOpacity', () => {
  it.each([
    [0, 1],
    [120, 0.65],
    [240, 0.3],
    [600, 0.3],
  ])('at %d px is %d', (offset, opacity) => {
    // Compared approximately because of floating point: 120 px is half the fade, 1 − 0.7 × 0.5 =
    // 0.65, and beyond 240 px it stays at 0.3.
    expect(backdropOpacity(offset)).toBeCloseTo(opacity);
  });
});

describe('withOlderItems', () => {
  it('puts older items in front and keeps the same item current', () => {
    const result = withOlderItems(['d', 'e'], 0, ['a', 'b', 'c']);
    expect(result.items).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Index 0 shifts by the three older items to 3, which is still 'd'.
    expect(result.items[result.current]).toBe('d');
  });

  it('changes nothing for an empty answer', () => {
    const items = ['d', 'e'];
    expect(withOlderItems(items, 1, [])).toEqual({ items, current: 1 });
  });
});

describe('releaseVelocity', () => {
  // Time comes first, so rows read as a timeline; `y` may be left out for sideways movement.
  const at = (t: number, x: number, y = 0) => ({ x, y, at: t });
  it.each([
    ['a steady fling', [at(0, 0), at(50, 20), at(100, 40)], 100, { x: 400, y: 0 }],
    [
      'only the last 100 ms count',
      [at(0, 0), at(100, 200), at(150, 205), at(200, 210)],
      200,
      { x: 100, y: 0 },
    ],
    ['a finger that rested before lifting', [at(0, 0), at(50, 200)], 91, { x: 0, y: 0 }],
    ['a downward fling', [at(0, 0, 0), at(20, 0, 30)], 30, { x: 0, y: 1500 }],
    ['a press without movement', [at(0, 5, 5)], 10, { x: 0, y: 0 }],
    ['no samples', [], 0, { x: 0, y: 0 }],
  ] as const)('%s', (_name, samples, releasedAt, velocity) => {
    // In the 100 ms row the sample at 0 is too old, so the speed is (210 − 200) × 1000 / 100 =
    // 100. The rested finger waited 91 − 50 = 41 ms, just over the 40 allowed.
    expect(releaseVelocity(samples, releasedAt)).toEqual(velocity);
  });
});
