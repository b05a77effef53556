/*
 * Checks the pure rules behind the update banner: the rounded percentage, whether the banner shows
 * for given builds and a dismissed one, and the action of a tap in each stage. Cases override
 * fields of one base state.
 */
import { describe, expect, it } from 'vitest';
import type { UpdateState } from '../data/system/updateState';
import { updateBannerShown, updatePercent, updateTapAction } from './updateBannerModel';

const available: UpdateState = { stage: 'available', version: '2.4.0', build: 120, received: 0, total: 0 };

describe('update banner', () => {
  it.each([
    [0, 0, 0],
    [50, 200, 25],
    [1, 3, 33],
    [2, 3, 67],
    [300, 200, 100],
  ])('shows %i of %i bytes as %i %%', (received, total, percent) => {
    // A zero total gives 0 rather than a division by zero, and 300 of 200 bytes is held at 100.
    expect(updatePercent({ ...available, received, total })).toBe(percent);
  });

  it.each<[string, Partial<UpdateState>, { installed: number; published: number }, number | null, boolean]>([
    ['a newer published build', {}, { installed: 119, published: 120 }, null, true],
    ['the installed build published', { stage: 'none' }, { installed: 120, published: 120 }, null, false],
    ['a ready package of the same build', { stage: 'ready' }, { installed: 120, published: 120 }, null, true],
    ['a state of build 0', { build: 0 }, { installed: 1, published: 2 }, null, false],
    ['a build the user closed', {}, { installed: 119, published: 120 }, 120, false],
    ['a newer build than the closed one', { build: 121 }, { installed: 119, published: 121 }, 120, true],
  ])('with %s: shown %s', (_name, state, builds, dismissed, shown) => {
    // Dismissal counts for one build only: closing 120 hides 120, but 121 shows again. A `null`
    // means nothing was closed.
    expect(updateBannerShown({ ...available, ...state }, builds, dismissed)).toBe(shown);
  });

  it.each([
    ['downloading', 'pause'],
    ['ready', 'install'],
    ['available', 'download'],
    ['paused', 'download'],
    ['corrupt', 'download'],
  ] as const)('a tap while %s does %s', (stage, action) => {
    // Stages other than `downloading` and `ready` fall through to `download`.
    expect(updateTapAction(stage)).toBe(action);
  });
});
