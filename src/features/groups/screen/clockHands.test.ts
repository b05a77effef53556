import { describe, expect, it } from 'vitest';
import { clockGeometry } from './clockHands';

describe('the pending clock', () => {
  const side = 100;
  it.each([
    // Both hands straight up.
    [0, { x: 50, y: 29 }, { x: 50, y: 14 }],
    // The long hand a quarter turn on (pointing right), the short one a forty-eighth.
    [0.25, { x: 50 + 21 * Math.sin(Math.PI / 24), y: 50 - 21 * Math.cos(Math.PI / 24) }, { x: 86, y: 50 }],
    // A full cycle: the long hand back up, the short one at one o'clock.
    [1, { x: 50 + 21 * Math.sin(Math.PI / 6), y: 50 - 21 * Math.cos(Math.PI / 6) }, { x: 50, y: 14 }],
  ])('at progress %d the hands end at %j and %j', (progress, shortHand, longHand) => {
    const clock = clockGeometry(side, side, progress);
    expect(clock.shortHand.x).toBeCloseTo(shortHand.x);
    expect(clock.shortHand.y).toBeCloseTo(shortHand.y);
    expect(clock.longHand.x).toBeCloseTo(longHand.x);
    expect(clock.longHand.y).toBeCloseTo(longHand.y);
  });

  it('keeps the face stroke inside the box, measured on the shorter side', () => {
    const clock = clockGeometry(200, 100, 0);
    expect(clock.centre).toEqual({ x: 100, y: 50 });
    expect(clock.faceRadius + clock.faceStroke / 2).toBeCloseTo(50);
    expect(clock.handStroke).toBeCloseTo(10);
  });
});
