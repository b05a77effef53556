/*
 * Feeds numbered pointers into `ScaleGestureTracker` and checks what it hands back. Each test runs
 * a fresh tracker through `down`, then `move`, and mostly `up`, because the totals depend on
 * everything since the first pointer went down. A tap, a drag, a pinch with a turn, and a change
 * of pointers in mid-gesture are covered.
 */
import { describe, expect, it } from 'vitest';
import { ScaleGestureTracker } from './scaleGesture';

/**
 * Rounds to three decimals so that sine and cosine noise does not fail an exact comparison: a
 * quarter turn reads 1.571. An undefined update passes through as undefined.
 */
const close = (update: { focal: { x: number; y: number }; scale: number; rotation: number } | undefined) =>
  update && {
    focal: { x: Math.round(update.focal.x * 1000) / 1000, y: Math.round(update.focal.y * 1000) / 1000 },
    scale: Math.round(update.scale * 1000) / 1000,
    rotation: Math.round(update.rotation * 1000) / 1000,
  };

describe('ScaleGestureTracker', () => {
  it('is a tap when one pointer lifts within the slop', () => {
    const gesture = new ScaleGestureTracker();
    expect(gesture.down(1, { x: 10, y: 10 })).toBeUndefined();
    // The pointer is hypot(5, 4), about 6.4, from its down position. That is within the slop of 8,
    // so nothing has begun.
    expect(gesture.move(1, { x: 15, y: 14 })).toEqual({});
    expect(gesture.up(1)).toBe('tap');
  });

  it('begins at the down position once a pointer passes the slop and follows it', () => {
    const gesture = new ScaleGestureTracker();
    gesture.down(1, { x: 10, y: 10 });
    expect(gesture.move(1, { x: 30, y: 10 })).toEqual({
      began: { x: 10, y: 10 },
      update: { focal: { x: 30, y: 10 }, scale: 1, rotation: 0 },
    });
    expect(gesture.up(1)).toBe('ended');
  });

  it('measures a pinch to twice the span, turned a quarter, about the fingers’ midpoint', () => {
    const gesture = new ScaleGestureTracker();
    gesture.down(1, { x: 90, y: 100 });
    // A second pointer begins the gesture without any movement. The start is the first finger's
    // down position, not the midpoint (100, 100).
    expect(gesture.down(2, { x: 110, y: 100 })).toEqual({ x: 90, y: 100 });
    gesture.move(1, { x: 100, y: 80 });
    const { update } = gesture.move(2, { x: 100, y: 120 });
    // The span grows from 20 to 40 and the angle from 0 to a quarter turn. The midpoint ends where
    // it was, at (100, 100), so the focal point stays at the start.
    expect(close(update)).toEqual({ focal: { x: 90, y: 100 }, scale: 2, rotation: 1.571 });
  });

  it('keeps its totals when a finger joins and leaves, and turns past half a turn', () => {
    const gesture = new ScaleGestureTracker();
    gesture.down(1, { x: 0, y: 0 });
    gesture.move(1, { x: 20, y: 0 });
    gesture.down(2, { x: 40, y: 0 });
    // The second finger at once moves the focal point: the totals go on from where they were.
    expect(close(gesture.move(2, { x: 40, y: 0 }).update)).toEqual({
      focal: { x: 20, y: 0 },
      scale: 1,
      rotation: 0,
    });
    // Turn the pair by 3/4 of a turn in steps, spread to twice the span.
    for (const quarter of [1, 2, 3]) {
      // Each step is a quarter turn because the tracker takes the short way between two angles.
      // One jump of three quarters would count as a quarter turn backwards.
      const angle = (quarter * Math.PI) / 2;
      gesture.move(2, { x: 20 + 40 * Math.cos(angle), y: 40 * Math.sin(angle) });
    }
    // The centroid went from (30, 0) to (20, -20).
    expect(close(gesture.move(2, { x: 20, y: -40 }).update)).toEqual({
      focal: { x: 10, y: -20 },
      scale: 2,
      rotation: 4.712,
    });
    // Lifting folds the pair's shift, scale and turn into the totals. The remaining finger then
    // adds only its own 10 units, taking the focal x from 10 to 20.
    expect(gesture.up(2)).toBeUndefined();
    expect(close(gesture.move(1, { x: 30, y: 0 }).update)).toEqual({
      focal: { x: 20, y: -20 },
      scale: 2,
      rotation: 4.712,
    });
    expect(gesture.up(1)).toBe('ended');
  });
});
