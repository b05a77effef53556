/*
 * Checks that the bar's measurements build on one another, from label height to the offset of the
 * action button.
 */
import { describe, expect, it } from 'vitest';
import { homeNavBarGeometry } from './HomeNavBar';

describe('the navigation bar geometry', () => {
  // At scale 1, label 15 gives height 63, inset 79 and action 87. A bottom inset of 34 raises only
  // the last two.
  it.each([
    { textScale: 1, bottomInset: 0, label: 15, height: 63, inset: 79, action: 87 },
    { textScale: 1, bottomInset: 34, label: 15, height: 63, inset: 113, action: 121 },
    { textScale: 2, bottomInset: 0, label: 30, height: 78, inset: 94, action: 102 },
  ])('at text scale $textScale and bottom inset $bottomInset', ({ textScale, bottomInset, ...expected }) => {
    const metrics = { labelSmallSize: 11, textScale, bottomInset };
    expect({
      label: homeNavBarGeometry._labelHeight(metrics),
      height: homeNavBarGeometry.heightOf(metrics),
      inset: homeNavBarGeometry.insetOf(metrics),
      action: homeNavBarGeometry.actionOffsetOf(metrics),
    }).toEqual(expected);
  });
});
