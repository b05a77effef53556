/*
 * Checks the arrangement for participant counts on both sides of each change of layout, comparing
 * the whole result each time.
 */
import { describe, expect, it } from 'vitest';
import { tileArrangement } from './tileLayout';

describe('tileArrangement', () => {
  // Five tiles in 2 columns need ceil(5 / 2) = 3 rows. From 10 on, the overflow tile takes a cell:
  // 8 tiles and 2 hidden make 9 cells, so the grid stays 3 by 3 even at 40.
  it.each([
    [0, { kind: 'none' }],
    [1, { kind: 'column', tiles: 1 }],
    [2, { kind: 'column', tiles: 2 }],
    [3, { kind: 'grid', tiles: 3, hidden: 0, columns: 2, rows: 2, aspect: 0.78 }],
    [4, { kind: 'grid', tiles: 4, hidden: 0, columns: 2, rows: 2, aspect: 0.78 }],
    [5, { kind: 'grid', tiles: 5, hidden: 0, columns: 2, rows: 3, aspect: 1.16 }],
    [6, { kind: 'grid', tiles: 6, hidden: 0, columns: 2, rows: 3, aspect: 1.16 }],
    [7, { kind: 'grid', tiles: 7, hidden: 0, columns: 3, rows: 3, aspect: 0.78 }],
    [9, { kind: 'grid', tiles: 9, hidden: 0, columns: 3, rows: 3, aspect: 0.78 }],
    [10, { kind: 'grid', tiles: 8, hidden: 2, columns: 3, rows: 3, aspect: 0.78 }],
    [11, { kind: 'grid', tiles: 8, hidden: 3, columns: 3, rows: 3, aspect: 0.78 }],
    [40, { kind: 'grid', tiles: 8, hidden: 32, columns: 3, rows: 3, aspect: 0.78 }],
  ])('%i remote participants', (count, arrangement) => {
    expect(tileArrangement(count)).toEqual(arrangement);
  });
});
