/*
 * Checks the ring geometry through the arcs returned: which slices get one, where each starts and
 * how wide it is, with angles compared to 12 decimals where they are computed.
 */
import { describe, expect, it } from 'vitest';
import { storageRingArcs } from './storageRingArcs';

const top = -Math.PI / 2;

describe('storage ring arcs', () => {
  it.each([
    ['no slices', []],
    [
      'all slices zero',
      [
        { bytes: 0, color: 'red' },
        { bytes: 0, color: 'blue' },
      ],
    ],
  ])('paint only the track for %s', (_name, slices) => {
    expect(storageRingArcs(slices)).toEqual([]);
  });

  it('paint one slice holding everything as a full turn less the gap, from the top', () => {
    const [arc, ...rest] = storageRingArcs([{ bytes: 500, color: 'red' }]);
    expect(rest).toEqual([]);
    expect(arc!.start).toBe(top);
    expect(arc!.sweep).toBeCloseTo(2 * Math.PI - 0.02, 12);
  });

  it('keep one byte in a terabyte visible at 0.015 rad', () => {
    const arcs = storageRingArcs([
      { bytes: 1e12, color: 'red' },
      { bytes: 1, color: 'blue' },
    ]);
    // The blue share is about 6e-12 rad, so the minimum of 0.035 applies, and taking off the 0.02
    // gap leaves 0.015.
    expect(arcs[1]!.sweep).toBeCloseTo(0.015, 12);
  });

  it('skip empty slices and leave a gap of 0.02 rad after each arc', () => {
    const arcs = storageRingArcs([
      { bytes: 1, color: 'red' },
      { bytes: 0, color: 'green' },
      { bytes: 3, color: 'blue' },
    ]);
    expect(arcs.map((a) => a.color)).toEqual(['red', 'blue']);
    // Red holds 1 of 4 bytes, a quarter turn less the gap; the empty slice moves nothing, so blue
    // starts exactly a quarter turn on.
    expect(arcs[0]!.sweep).toBeCloseTo(Math.PI / 2 - 0.02, 12);
    expect(arcs[1]!.start).toBeCloseTo(top + Math.PI / 2, 12);
  });
});
