/*
 * Covers reading a wallpaper from loosely typed JSON, then the operations on the resulting value:
 * what can be offered, choosing another pattern, equality and hashing. Values are built through
 * `ChatWallpaper.fromJson`, so the operation tests also depend on its fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { ChatWallpaper } from './chatWallpaper';

/**
 * The order matters: `toEqual` compares lists by position, and this is the fixed order that
 * `offerable` returns.
 */
const allFour = ['paper', 'weave', 'lattice', 'plain'];

describe('ChatWallpaper.fromJson', () => {
  it.each([
    [
      { builtin: 'weave', image_url: 'https://x/w.png', available: ['paper', 1] },
      'weave',
      'https://x/w.png',
      ['paper'],
    ],
    [{ builtin: 'Weave', image_url: '' }, '', undefined, allFour],
    [{ builtin: 'stars' }, '', undefined, allFour],
    [{ builtin: 5, image_url: 7 }, '', undefined, allFour],
    [{ available: 'paper' }, '', undefined, allFour],
    [{ available: [] }, '', undefined, []],
  ])('reads %j', (json, builtin, imageUrl, available) => {
    // An absent photo leaves `imageUrl` as a key holding undefined, which `toEqual` treats like a
    // missing key.
    expect(ChatWallpaper.fromJson(json)).toEqual({ builtin, imageUrl, available });
  });

  it('reads an empty object as the default value', () => {
    expect(ChatWallpaper.equals(ChatWallpaper.fromJson({}), ChatWallpaper.defaultValue)).toBe(true);
  });
});

describe('ChatWallpaper operations', () => {
  it.each([
    [
      ['plain', 'paper', 'x'],
      ['paper', 'plain'],
    ],
    [['lattice', 'weave', 'plain', 'paper'], allFour],
    [['x'], []],
  ])('offers %j as %j', (available, offered) => {
    // Going through `fromJson` keeps the unknown "x" in `available`; only `offerable` drops it.
    expect(ChatWallpaper.offerable(ChatWallpaper.fromJson({ available }))).toEqual(offered);
  });

  it('choosing keeps the offer and drops the photo', () => {
    const photo = ChatWallpaper.fromJson({
      builtin: 'weave',
      image_url: 'https://x/p.jpg',
      available: ['plain'],
    });
    // "lattice" is accepted although the offer holds just "plain": `choosing` doesn't check the
    // choice against the offer.
    expect(ChatWallpaper.choosing(photo, 'lattice')).toEqual({ builtin: 'lattice', available: ['plain'] });
    expect(ChatWallpaper.choosing(photo)).toEqual({ builtin: '', available: ['plain'] });
  });

  it.each([
    [
      { builtin: 'weave', available: ['paper', 'weave'] },
      { builtin: 'weave', available: ['paper', 'weave'] },
      true,
    ],
    [{ available: ['paper', 'weave'] }, { available: ['weave', 'paper'] }, false],
    [{ available: ['paper'] }, { available: ['paper', 'weave'] }, false],
    [{ image_url: 'https://x/a' }, { image_url: 'https://x/b' }, false],
    [{ image_url: 'https://x/a' }, {}, false],
    [{ builtin: 'plain' }, { builtin: 'paper' }, false],
    [{ image_url: '' }, {}, true],
  ])('%j equals %j: %s', (a, b, equal) => {
    const [left, right] = [ChatWallpaper.fromJson(a), ChatWallpaper.fromJson(b)];
    expect(ChatWallpaper.equals(left, right)).toBe(equal);
    // Hashes are compared only for equal values, because unequal ones may collide.
    if (equal) expect(ChatWallpaper.hash(left)).toBe(ChatWallpaper.hash(right));
  });

  it('hashes values apart where their members split differently', () => {
    // Both lists hold the letters a, b, c in the same order, so a hash without a mark between
    // members would come out the same for both.
    const [a, b] = [{ available: ['ab', 'c'] }, { available: ['a', 'bc'] }].map(ChatWallpaper.fromJson);
    expect(ChatWallpaper.hash(a!)).not.toBe(ChatWallpaper.hash(b!));
  });
});
