/*
 * Covers the matrix arithmetic, the view that draws and changes a matrix, and the double-tap state
 * built on it. The arithmetic is checked by mapping points or reading the offsets, and the other
 * two groups then compare their output with matrices from the same functions, written out as CSS
 * text.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { turnWheel } from '../testing/turnWheel';
import { TransformView } from './TransformView';
import {
  cssMatrix3d,
  isZoomed,
  largestAxisScale,
  pannedWithin,
  scaledAbout,
  zoomedAround,
} from './transformMatrix';
import { afterDoubleTap, afterInteraction, unzoomed } from './zoomToggle';

afterEach(cleanup);

const limits = { minScale: 1, maxScale: 8 };
const bounds = { viewWidth: 400, viewHeight: 800, margin: 120 };

function mapped(m: DOMMatrixReadOnly, x: number, y: number): readonly [number, number] {
  const p = m.transformPoint(new DOMPoint(x, y));
  return [p.x, p.y];
}

describe('transformations', () => {
  it('zooming 3× around a point keeps that point in place', () => {
    const m = zoomedAround(100, 250, 3);
    expect(mapped(m, 100, 250)).toEqual([100, 250]);
    // The 10 px between this point and the fixed one become 30, so x lands on 100 + 3 × 10 = 130.
    expect(mapped(m, 110, 250)).toEqual([130, 250]);
    expect(largestAxisScale(m)).toBe(3);
  });

  // The threshold is exclusive: a scale of exactly 1.05 still counts as not zoomed.
  it.each([
    [1, false],
    [1.05, false],
    [1.051, true],
  ])('at scale %d the view counts as zoomed: %s', (scale, zoomed) => {
    expect(isZoomed(zoomedAround(0, 0, scale))).toBe(zoomed);
  });

  // The factor multiplies a starting scale of 2: 2 × 2 = 4 is allowed, 2 × 10 = 20 is cut to 8,
  // and 2 × 0.1 = 0.2 is raised to 1. The focal point has to stay put even when the factor is cut.
  it.each([
    ['within the limits', 2, 4],
    ['never above the largest scale', 10, 8],
    ['never below the smallest scale', 0.1, 1],
  ])('scaling is kept %s', (_name, factor, expected) => {
    const m = scaledAbout(zoomedAround(50, 50, 2), factor, 50, 50, limits);
    expect(largestAxisScale(m)).toBeCloseTo(expected);
    expect(mapped(m, 50, 50)[0]).toBeCloseTo(50);
  });

  // At 2× the content measures 800 × 1600 in a view of 400 × 800. With the margin of 120, the
  // offset across runs from 400 − 800 − 120 = −520 to 120, and the one down from 800 − 1600 − 120
  // = −920 to 120.
  it.each([
    ['moves freely inside the edges', -100, -100, [-100, -100]],
    ['stops the margin beyond the start edges', 500, 500, [120, 120]],
    ['stops the margin beyond the end edges', -2000, -3000, [-520, -920]],
  ] as const)('a pan of a 2× view %s', (_name, dx, dy, [x, y]) => {
    const m = pannedWithin(zoomedAround(0, 0, 2), dx, dy, bounds);
    expect([m.m41, m.m42]).toEqual([x, y]);
  });

  it('writes every matrix as matrix3d', () => {
    // A flat `DOMMatrix` would print itself in the six-value `matrix()` form, so the identity
    // shows that all sixteen values are written.
    expect(cssMatrix3d(new DOMMatrix())).toBe('matrix3d(1,0,0,0,0,1,0,0,0,0,1,0,0,0,0,1)');
  });
});

describe('TransformView', () => {
  // Holds the matrix in state as the view's caller must, since the view draws the `transform` it
  // is given.
  function Zoomable() {
    const [transform, setTransform] = useState<DOMMatrixReadOnly>(new DOMMatrix());
    return (
      <TransformView transform={transform} onTransformChange={setTransform}>
        <p>picture</p>
      </TransformView>
    );
  }

  it('draws its content through the transformation', () => {
    const { container } = render(<Zoomable />);
    const content = container.querySelector<HTMLElement>('[data-transform-view]')!;
    expect(content.style.transform).toBe(cssMatrix3d(new DOMMatrix()));
  });

  it('zooms in on a wheel turn and never out past scale 1', () => {
    const { container } = render(<Zoomable />);
    const view = container.firstElementChild!;
    const content = container.querySelector<HTMLElement>('[data-transform-view]')!;
    // A travel of −400 gives 2 ** (400 / 400) = 2, one doubling.
    turnWheel(view, -400);
    expect(content.style.transform).toBe(cssMatrix3d(zoomedAround(0, 0, 2)));
    // Ten halvings would lead far below 1; the smallest scale stops them, and the offset returns
    // to zero as well.
    turnWheel(view, 4000);
    expect(content.style.transform).toBe(cssMatrix3d(new DOMMatrix()));
  });
});

describe('zoom toggling', () => {
  it('a double tap zooms 3× around the point and a second one goes back', () => {
    const zoomed = afterDoubleTap(unzoomed, 120, 300);
    expect(zoomed.zoomed).toBe(true);
    expect(cssMatrix3d(zoomed.transform)).toBe(cssMatrix3d(zoomedAround(120, 300, 3)));
    // Going back yields the shared `unzoomed` object itself, wherever the second tap lands.
    expect(afterDoubleTap(zoomed, 5, 5)).toBe(unzoomed);
  });

  it.each([
    ['pinched back to 1.05 unzooms', 1.05, false],
    ['still above 1.05 stays zoomed', 1.06, true],
  ])('an interaction ending %s', (_name, scale, zoomed) => {
    // Starts out zoomed at 3×, so the outcome depends on the scale at which the interaction ends.
    const start = afterDoubleTap(unzoomed, 0, 0);
    expect(afterInteraction(start, zoomedAround(10, 10, scale)).zoomed).toBe(zoomed);
  });
});
