/*
 * Drives a pager of three pages with a fake clock and hand-drawn frames, so that drags, flings and
 * animations run at exact times. `pages.state` is the position in pages, where 0.5 is halfway
 * between the first two. Tests move the pointer or wheel, call `settle` to run the queued frames,
 * then check the position and the reported pages.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { HomePager } from './homePager';

/** A pager 400 px wide whose animation frames are drawn by `frame()`, 16 ms apart. */
function pager({ rtl = false } = {}) {
  const clock = new FakeClock();
  const steps: Array<(now: number) => void> = [];
  const changes: number[] = [];
  const pages = new HomePager({
    pageCount: 3,
    clock,
    frames: (step) => {
      steps.push(step);
      return () => steps.splice(steps.indexOf(step), 1);
    },
    onPageChanged: (page) => changes.push(page),
  });
  pages.layout(400, rtl);
  const frame = () => {
    clock.advance(16);
    // The queue is emptied before the steps run, so a step that asks for another frame lands in
    // the next one.
    steps.splice(0).forEach((step) => step(clock.now()));
  };
  const settle = () => {
    // The cap of 100 frames, 1.6 seconds, lets an animation that does not end fail an assertion
    // instead of hanging the test.
    for (let i = 0; i < 100 && steps.length > 0; i++) frame();
  };
  /** Drags from x 300 by `dx` in steps of 10 px, 16 ms apart, holding still for `holdMs` before release. */
  const drag = (dx: number, holdMs = 0) => {
    pages.pointerDown(1, 300, 100);
    const step = Math.sign(dx) * 10;
    for (let moved = step; Math.abs(moved) <= Math.abs(dx); moved += step) {
      clock.advance(16);
      pages.pointerMove(1, 300 + moved, 100);
    }
    clock.advance(holdMs);
    // Repeats the final position after the hold, giving the pager a late sample without movement.
    // That separates a slow drag from a fling.
    pages.pointerMove(1, 300 + dx, 100);
  };
  return { pages, clock, changes, frame, settle, drag };
}

describe('HomePager', () => {
  it('follows a drag held at half the width, and a release past the middle settles on the next page', () => {
    const { pages, changes, drag, settle } = pager();
    drag(-200, 500);
    expect(pages.state).toBe(0.5);
    // 240 of 400 px is 0.6 of a page, just past the middle.
    pages.pointerMove(1, 300 - 240, 100);
    pages.pointerUp(1, 240);
    settle();
    expect(pages.state).toBe(1);
    expect(changes).toEqual([1]);
  });

  it('releases a slow drag short of the middle back onto its page, a fling onto the next', () => {
    const slow = pager();
    slow.drag(-120, 500);
    slow.pages.pointerUp(1, 240);
    slow.settle();
    expect([slow.pages.state, slow.changes]).toEqual([0, []]);

    const fling = pager();
    // The same 120 px as above, but in 12 steps over 192 ms and without a hold, so speed decides
    // instead of distance.
    fling.drag(-120);
    fling.pages.pointerUp(1, 240);
    fling.settle();
    expect([fling.pages.state, fling.changes]).toEqual([1, [1]]);
  });

  it('turns forward on a drag to the right in a right-to-left layout', () => {
    const { pages, drag, settle } = pager({ rtl: true });
    drag(240, 500);
    expect(pages.state).toBeCloseTo(0.6);
    pages.pointerUp(1, 240);
    settle();
    expect(pages.state).toBe(1);
  });

  it('leaves a short or vertical movement to the page, and stays within the first and last page', () => {
    const { pages, drag } = pager();
    pages.pointerDown(1, 300, 100);
    expect(pages.pointerMove(1, 305, 100)).toBe(false);
    // 10 px across against 60 px down counts as vertical, so the pager does not claim it.
    expect(pages.pointerMove(1, 290, 160)).toBe(false);
    pages.pointerUp(1, 240);
    drag(200, 500);
    expect(pages.state).toBe(0);
  });

  it('eases to a page in the given time, or jumps there when it is 0', () => {
    const { pages, clock, frame, changes } = pager();
    const start = clock.now();
    pages.animateTo(2, 240);
    frame();
    expect(pages.state).toBeGreaterThan(0);
    expect(pages.state).toBeLessThan(2);
    while (pages.state < 2) frame();
    expect(clock.now() - start).toBeGreaterThanOrEqual(240);
    // The upper bound allows two 16 ms frames beyond the duration.
    expect(clock.now() - start).toBeLessThan(240 + 32);
    pages.animateTo(0, 0);
    expect(pages.state).toBe(0);
    // Page 1 is passed on the way but not reported.
    expect(changes).toEqual([2, 0]);
  });

  it('settles horizontal wheel deltas on the nearest page once they stop, mirrored right to left', async () => {
    for (const [rtl, delta] of [
      [false, 300],
      [true, -300],
    ] as const) {
      const { pages, clock, settle } = pager({ rtl });
      pages.wheel(delta, 240);
      // 300 of 400 px is 0.75; right to left, the negative delta gives the same.
      expect(pages.state).toBe(0.75);
      clock.advance(200);
      settle();
      expect(pages.state).toBe(1);
    }
  });

  it('does nothing while it knows no width', () => {
    const { pages } = pager();
    pages.layout(0, false);
    expect(pages.attached).toBe(false);
    pages.pointerDown(1, 300, 100);
    expect(pages.pointerMove(1, 100, 100)).toBe(false);
  });
});
