/*
 * Checks that measuring one mounted row reads the height of its whole box in a single pass, and
 * that this pass is forgotten once the running code yields. The rows are bare elements whose
 * height getter counts its reads, so the tests can tell a remembered height from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { MountedHeights } from './mountedHeights';

/** Rows in one box, each counting the reads of its height. */
function rowsOf(heights: number[]) {
  const box = document.createElement('div');
  const reads = heights.map(() => 0);
  const rows = heights.map((_, i) => {
    const row = document.createElement('div');
    Object.defineProperty(row, 'offsetHeight', {
      get: () => {
        reads[i]!++;
        return heights[i]!;
      },
    });
    box.append(row);
    return row;
  });
  return { rows, reads, heights };
}

describe('MountedHeights', () => {
  it('reads the heights of rows mounting together once, in one pass', () => {
    const { rows, reads } = rowsOf([40, 68, 112]);
    const mounted = new MountedHeights();
    expect(mounted.of(rows[0]!)).toBe(40);
    expect(reads).toEqual([1, 1, 1]);
    expect(rows.map((row) => mounted.of(row))).toEqual([40, 68, 112]);
    expect(reads).toEqual([1, 1, 1]);
  });

  it('reads them afresh once the running code has yielded', async () => {
    const { rows, reads, heights } = rowsOf([40, 68]);
    const mounted = new MountedHeights();
    mounted.of(rows[0]!);
    heights[1] = 90;
    // The clearing was queued as a microtask by the first measurement, ahead of this continuation,
    // so the map is already empty when the test resumes.
    await Promise.resolve();
    expect(mounted.of(rows[1]!)).toBe(90);
    // Asking for the second row alone reads its sibling again too.
    expect(reads).toEqual([2, 2]);
  });

  it('reads a row outside any box by itself', () => {
    const row = document.createElement('div');
    Object.defineProperty(row, 'offsetHeight', { get: () => 52 });
    expect(new MountedHeights().of(row)).toBe(52);
  });
});
