/*
 * Checks the video controls' pure functions with tables of inputs, including values off the list,
 * out of range and exactly at a limit.
 */
import { describe, expect, it } from 'vitest';
import { _cycle, flingCloses, seekSlider, speedLabel } from './videoControls';

describe('video viewer controls', () => {
  it.each([
    [1, 1.5, '1.5×'],
    [1.5, 2, '2×'],
    [2, 0.5, '0.5×'],
    [0.5, 1, '1×'],
    [0.75, 0.5, '0.5×'],
  ])('the speed after %f is %f, labelled %s', (speed, next, label) => {
    // 0.75 is not in the list, so it falls back to the first speed, 0.5.
    expect(_cycle(speed)).toBe(next);
    expect(speedLabel(next)).toBe(label);
  });

  it.each([
    ['within the film', 7_400.6, 10_000.9, { max: 10_000, value: 7_400 }],
    ['before the start', -20, 10_000, { max: 10_000, value: 0 }],
    ['past the end', 12_000, 10_000, { max: 10_000, value: 10_000 }],
    ['a film under 1 ms', 0.4, 0.6, { max: 1, value: 0 }],
    ['an unknown duration', 300, 0, { max: 1, value: 1 }],
  ])('the slider %s', (_, positionMs, durationMs, slider) => {
    // Both numbers are floored before clamping; an unknown duration gives max 1, which cuts 300 to
    // 1.
    expect(seekSlider(positionMs, durationMs)).toEqual(slider);
  });

  it.each([
    [301, false, true],
    [300, false, false],
    [-2_000, false, false],
    [2_000, true, false],
  ])('a release at %i px/s, zoomed %s, closes: %s', (velocity, zoomed, closes) => {
    // Exactly 300 stays open, and zooming blocks even a fast fling.
    expect(flingCloses(velocity, zoomed)).toBe(closes);
  });
});
