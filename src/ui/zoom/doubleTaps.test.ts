/*
 * Checks tap sorting at two levels: `tapSorter`, which delays single taps with a timer, and the
 * recogniser beneath it, which only compares times and places. The sorter's cases run as scripts
 * of taps and waits on a fake clock, so no real time passes, and the handlers log what they were
 * told in order. The recogniser needs no clock because each tap carries its own time.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/fakeClock';
import { doubleTapRecogniser, tapSorter } from './doubleTaps';

type Step = readonly ['tap', number, number] | readonly ['wait', number];

/**
 * Hands back the clock and sorter too, so a test can carry on from where the script stopped.
 */
function sorted(steps: readonly Step[]) {
  const clock = new FakeClock();
  const told: string[] = [];
  const sorter = tapSorter(clock, {
    single: () => told.push('single'),
    double: (x, y) => told.push(`double ${x},${y}`),
  });
  for (const step of steps) {
    if (step[0] === 'tap') sorter.tap(step[1], step[2]);
    else clock.advance(step[1]);
  }
  return { told, clock, sorter };
}

describe('tapSorter', () => {
  // The 1000 ms wait after a double tap would reveal a late single from a timer left running. In
  // the far case the taps lie 195 px apart, beyond the slop of 24, so the second tells the first
  // at once and then waits its own 300 ms.
  it.each<[string, Step[], string[]]>([
    [
      'a lone tap is single once the pause has passed',
      [
        ['tap', 5, 5],
        ['wait', 299],
      ],
      [],
    ],
    [
      '… and told at 300 ms',
      [
        ['tap', 5, 5],
        ['wait', 300],
      ],
      ['single'],
    ],
    [
      'two quick taps are one double tap at the second',
      [
        ['tap', 5, 5],
        ['wait', 200],
        ['tap', 9, 7],
        ['wait', 1000],
      ],
      ['double 9,7'],
    ],
    [
      'a second tap far away makes the first single',
      [
        ['tap', 5, 5],
        ['wait', 100],
        ['tap', 200, 5],
        ['wait', 300],
      ],
      ['single', 'single'],
    ],
    [
      'a third quick tap starts anew',
      [
        ['tap', 0, 0],
        ['wait', 100],
        ['tap', 0, 0],
        ['wait', 100],
        ['tap', 0, 0],
        ['wait', 300],
      ],
      ['double 0,0', 'single'],
    ],
  ])('%s', (_name, steps, told) => {
    expect(sorted(steps).told).toEqual(told);
  });

  it('leaves no timer behind once disposed', () => {
    const { told, clock, sorter } = sorted([['tap', 5, 5]]);
    sorter.dispose();
    expect(clock.pendingCount).toBe(0);
    clock.advance(1000);
    expect(told).toEqual([]);
  });
});

describe('doubleTapRecogniser', () => {
  it.each([
    [
      'two quick taps at one place',
      [
        { x: 10, y: 10, at: 0 },
        { x: 14, y: 12, at: 300 },
      ],
      [false, true],
    ],
    [
      'taps too far apart in time',
      [
        { x: 10, y: 10, at: 0 },
        { x: 10, y: 10, at: 301 },
      ],
      [false, false],
    ],
    [
      'taps too far apart in place',
      [
        { x: 10, y: 10, at: 0 },
        { x: 40, y: 10, at: 100 },
      ],
      [false, false],
    ],
    [
      'a third tap starts a new pair',
      [
        { x: 0, y: 0, at: 0 },
        { x: 0, y: 0, at: 100 },
        { x: 0, y: 0, at: 200 },
        { x: 0, y: 0, at: 300 },
      ],
      [false, true, false, true],
    ],
  ])('%s', (_name, taps, answers) => {
    // One recogniser serves the whole row, since each answer depends on the tap remembered before
    // it.
    const recogniser = doubleTapRecogniser();
    expect(taps.map((tap) => recogniser.tap(tap))).toEqual(answers);
  });
});
