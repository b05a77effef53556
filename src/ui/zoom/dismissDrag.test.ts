/*
 * Checks the arithmetic of the drag that closes the viewer: progress, the release decision and the
 * offset after each step. The first three tables call the pure functions with single values, with
 * `step` filling in the fields a case leaves out. The last test feeds each returned offset into
 * the next step, as a real drag would.
 */
import { describe, expect, it } from 'vitest';
import { dismissesAt, dragAfterStep, dragProgressOf, type DragStep } from './dismissDrag';

describe('drag to close', () => {
  it.each([
    [0, 0],
    [60, 0.25],
    [-120, 0.5],
    [240, 1],
    [-400, 1],
  ])('a drag of %d has gone %d of the way', (drag, progress) => {
    expect(dragProgressOf(drag)).toBe(progress);
  });

  // The distance itself does not close: the comparison is strict, so 120 stays open and 120.5
  // closes, in either direction.
  it.each([
    [0, false],
    [120, false],
    [-120, false],
    [120.5, true],
    [121, true],
    [-121, true],
  ])('releasing at %d closes: %s', (drag, closes) => {
    expect(dismissesAt(drag)).toBe(closes);
  });

  const step = (over: Partial<DragStep>): DragStep => ({
    fingers: 1,
    zoomed: false,
    focalDy: 5,
    moved: false,
    pictureDy: 0,
    ...over,
  });

  // Clearing drops only the earlier offset; the sideways case loses its 30 but still gains this
  // step's 5.
  it.each<[string, number, Partial<DragStep>, number]>([
    ['a picture resting at its margin adds the whole step', 30, {}, 35],
    ['an upward step past the top margin', -30, { focalDy: -5 }, -35],
    ['a picture that followed the finger clears the offset', 30, { moved: true, pictureDy: 5 }, 0],
    ['the part of a step the picture could not follow counts', 0, { moved: true, pictureDy: 2 }, 3],
    ['a sideways move of the picture clears it', 30, { moved: true, pictureDy: 0 }, 5],
    ['two fingers never count', 30, { fingers: 2 }, 30],
    ['a pinch that moved the picture clears without counting', 30, { fingers: 2, moved: true }, 0],
    ['a zoomed pan never counts', 0, { zoomed: true }, 0],
  ])('%s', (_case, drag, over, after) => {
    expect(dragAfterStep(drag, step(over))).toBe(after);
  });

  it('a drag 121 px past a 120 px margin closes and one of 120 does not, in steps that straddle it', () => {
    // The picture follows the finger to its margin, then rests there.
    const dragOver = (total: number) => {
      let picture = 0;
      let drag = 0;
      for (let done = 0; done < total; done += 7) {
        const focalDy = Math.min(7, total - done);
        // At 119 of 120 the picture can follow only 1 of the next 7 px, so that step leaves a drag
        // of 6.
        const pictureDy = Math.min(focalDy, 120 - picture);
        picture += pictureDy;
        drag = dragAfterStep(drag, step({ focalDy, moved: pictureDy !== 0, pictureDy }));
      }
      return drag;
    };
    expect([dismissesAt(dragOver(241)), dismissesAt(dragOver(240))]).toEqual([true, false]);
  });
});
