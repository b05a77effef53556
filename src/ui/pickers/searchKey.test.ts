/*
 * Checks which spellings of a name fold to the same search key and which characters come through
 * the folding as they are.
 */
import { describe, expect, it } from 'vitest';
import { _searchKey } from './searchKey';

describe('_searchKey', () => {
  it.each([
    ['Arabic KAF and YEH', 'كريم', 'کریم'],
    ['Persian KEHEH and FARSI YEH', 'کریم', 'كريم'],
    ['TEH MARBUTA and HEH', 'فاطمة', 'فاطمه'],
    ['vowel marks', 'مُحَمَّد', 'محمد'],
    ['a combining acute accent and capitals', 'Jose\u0301', 'jose'],
  ])('folds %s to one key', (_, text, other) => {
    // Folds both sides, so a case states equality without naming the key.
    expect(_searchKey(text)).toBe(_searchKey(other));
  });

  it.each([
    ['ALEF MAKSURA', 'مصطفى', 'مصطفى'],
    ['an emoji outside the basic plane', '😀 Ava', '😀 ava'],
    ['a supplementary letter', '𝔄va', '𝔄va'],
  ])('keeps %s unchanged', (_, text, key) => {
    expect(_searchKey(text)).toBe(key);
  });
});
