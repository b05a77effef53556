/*
 * Checks the fallbacks of the emoji grid and its labels against the real catalogue: unknown
 * categories, blank searches and recents that the catalogue does not list.
 */
import { describe, expect, it } from 'vitest';
import { loadEmojiCatalog } from '../../../core/emoji/loadEmojiCatalog';
import { lookupAppLocalizations } from '../../../l10n';
import { _categoryLabel, gridEntries, recentCategory } from './emojiCategories';

/**
 * Loaded at the top level because the it.each table needs the entries while the tests are still
 * being collected.
 */
const catalog = await loadEmojiCatalog();
const entriesOf = (id: string) => catalog.emojiCategories.find((c) => c.id === id)!.entries;

describe('gridEntries', () => {
  it.each([
    ['an unknown category shows "smileys"', { query: '', category: 'nope' }, entriesOf('smileys')],
    ['a search of spaces shows the category', { query: '   ', category: 'flags' }, entriesOf('flags')],
    ['recents of only tone variants show nothing', { query: '', category: recentCategory }, []],
  ])('%s', (_, choice, expected) => {
    // The same recents go into each case, so the first two also show that they are ignored outside
    // the recents tab.
    expect(gridEntries(catalog, { ...choice, recents: ['👍🏽', '👋🏿'] })).toEqual(expected);
  });

  it('labels an unknown category as "smileys"', () => {
    expect(_categoryLabel('nope', lookupAppLocalizations('en'))).toBe('Smileys');
  });
});
