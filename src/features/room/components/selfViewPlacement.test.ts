import { describe, expect, it } from 'vitest';
import {
  chipSize,
  clampSelfView,
  initialSelfViewPosition,
  pictureSize,
  snapSelfView,
} from './selfViewPlacement';

const phone = { width: 390, height: 700 };

describe('self view placement', () => {
  it.each([
    { rtl: false, x: 270 },
    { rtl: true, x: 16 },
  ])('starts at the top end corner (right to left: $rtl)', ({ rtl, x }) => {
    expect(initialSelfViewPosition(phone, pictureSize, rtl)).toEqual({ x, y: 16 });
  });

  it.each([
    { name: 'past the left and top', at: { x: -50, y: -9 }, to: { x: 16, y: 16 } },
    { name: 'past the right and bottom', at: { x: 999, y: 999 }, to: { x: 270, y: 536 } },
    { name: 'inside', at: { x: 100, y: 200 }, to: { x: 100, y: 200 } },
  ])('clamps a picture dragged $name', ({ at, to }) => {
    expect(clampSelfView(at, phone, pictureSize)).toEqual(to);
  });

  it('clamps the chip for its own size', () => {
    expect(clampSelfView({ x: 270, y: 640 }, phone, chipSize)).toEqual({ x: 254, y: 640 });
  });

  it('sits at 16 on a stage narrower than the view and its margins', () => {
    const narrow = { width: 120, height: 700 };
    expect(clampSelfView(initialSelfViewPosition(narrow, pictureSize, false), narrow, pictureSize).x).toBe(
      16,
    );
  });

  it.each([
    { name: 'left of the centre goes left', x: 90, to: 16 },
    { name: 'right of the centre goes right', x: 200, to: 270 },
    { name: 'exactly on the centre goes right', x: 143, to: 270 },
  ])('a drop $name, height kept', ({ x, to }) => {
    expect(snapSelfView({ x, y: 300 }, phone, pictureSize)).toEqual({ x: to, y: 300 });
  });
});
