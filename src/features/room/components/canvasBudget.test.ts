/*
 * Checks with small round numbers which pages the budget releases and that it never releases the
 * page just added.
 */
import { describe, expect, it } from 'vitest';
import { CanvasBudget } from './canvasBudget';

describe('CanvasBudget', () => {
  it('releases the pages farthest from view until the new one fits', () => {
    const budget = new CanvasBudget(300);
    const released: number[] = [];
    const release = (page: number) => released.push(page);
    [1, 2, 3].forEach((page) => budget.add(page, 100, 2, release));
    expect(released).toEqual([]);
    budget.add(9, 150, 8, release);
    // The total reaches 450 against a cap of 300. Seen from page 8, page 1 is 7 away and page 2 is
    // 6 away, so they go in that order: 350, then 250, which fits.
    expect(released).toEqual([1, 2]);
    expect(budget.bytes).toBe(250);
    expect(budget.holds(3) && budget.holds(9) && !budget.holds(1)).toBe(true);
  });

  it('keeps a single page larger than the cap', () => {
    const budget = new CanvasBudget(10);
    // Throws so that any release at all fails the test.
    budget.add(1, 50, 1, () => {
      throw new Error('nothing else to release');
    });
    expect(budget.bytes).toBe(50);
  });
});
