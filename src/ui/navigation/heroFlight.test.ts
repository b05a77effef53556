/*
 * Checks how hero tags are turned into view-transition names: exact results, distinctness and
 * valid identifier syntax.
 */
import { describe, expect, it } from 'vitest';
import { transitionNameOf } from './heroFlight';

describe('view-transition names of hero tags', () => {
  it.each([
    ['attachment-a1', 'attachment-a1'],
    ['photo-https://cdn.test/u/7.png?v=2', 'photo-https_3a__2f__2f_cdn_2e_test_2f_u_2f_7_2e_png_3f_v_3d_2'],
    ['photo-عکس', 'photo-_639__6a9__633_'],
    ['photo-😀', 'photo-_1f600_'],
    ['a_b', 'a_5f_b'],
    ['7up', '_7up'],
    ['--x', '_--x'],
    ['', '_'],
  ])('%s → %s', (tag, name) => {
    expect(transitionNameOf(tag)).toBe(name);
  });

  it('keeps distinct tags apart', () => {
    // Underscores are escaped too, giving `photo-a_5f_2f_5f_b` against `photo-a_2f_b`; otherwise
    // both would match.
    expect(transitionNameOf('photo-a_2f_b')).not.toBe(transitionNameOf('photo-a/b'));
  });

  it.each(['photo-a b', 'photo-"x"', 'photo-a;b{c}'])('gives a valid identifier for %s', (tag) => {
    expect(transitionNameOf(tag)).toMatch(/^[A-Za-z_][A-Za-z0-9_-]*$/);
  });
});
