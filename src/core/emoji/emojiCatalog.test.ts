/*
 * Pins the generated catalogue by counts and samples, then the skin-tone forms, the Persian
 * keywords and the search built on it. The exact numbers are meant to change only together with
 * the data. Several tests compare entries by object identity, which works because the flat list,
 * the categories and the lookup map all hold the same entry objects.
 */
import { describe, expect, it } from 'vitest';
import { allCatalogEmoji, emojiByChar, emojiCategories, searchEmoji } from './emojiCatalog';
import { persianEmojiKeywords } from './persianEmojiKeywords';

const allEntries = emojiCategories.flatMap((category) => category.entries);
const names = (entries: readonly { name: string }[]) => entries.map((entry) => entry.name);

describe('emojiCategories', () => {
  it('holds the nine groups of Emoji 15.1 in display order', () => {
    expect(
      emojiCategories.map((c) => [c.id, c.entries.length, c.entries[0]?.name, c.entries.at(-1)?.name]),
    ).toEqual([
      ['smileys', 168, 'grinning face', 'ZZZ'],
      ['people', 385, 'waving hand', 'footprints'],
      ['animals', 153, 'monkey face', 'mushroom'],
      ['food', 135, 'grapes', 'amphora'],
      ['activities', 85, 'jack-o-lantern', 'knot'],
      ['travel', 218, 'globe showing Europe-Africa', 'water wave'],
      ['objects', 262, 'glasses', 'identification card'],
      ['symbols', 223, 'ATM sign', 'black square button'],
      ['flags', 269, 'chequered flag', 'flag: Wales'],
    ]);
    // The nine group sizes above also add up to 1898, so no emoji occurs twice and the map keyed
    // by emoji loses no entry.
    expect(new Set(allEntries.map((e) => e.emoji)).size).toBe(1898);
  });

  it.each([
    ['😀', 'grinning face'],
    ['👌', 'OK hand'],
    ['🇮🇷', 'flag: Iran'],
    ['🔟', 'keycap: 10'],
    ['☹️', 'frowning face'],
    ['👩‍❤️‍💋‍👨', 'kiss: woman, man'],
    ['🚶‍➡️', 'person walking facing right'],
    ['🙂‍↔️', 'head shaking horizontally'],
  ])('names %s "%s"', (emoji, name) => {
    expect(emojiByChar.get(emoji)?.name).toBe(name);
  });

  it('leaves out skin tones, components and later emoji', () => {
    // Filtering for the ones that are present, and expecting none, makes a failure show which
    // emoji slipped in.
    expect(['🏽', '🦰', '👋🏽', '🫩', '🫆'].filter((emoji) => allCatalogEmoji.has(emoji))).toEqual([]);
  });
});

describe('variants', () => {
  const withVariants = allEntries.filter((entry) => entry.variants);

  it('come with 299 entries of the people category, five forms each', () => {
    const people = new Set(emojiCategories.find((c) => c.id === 'people')?.entries);
    expect(withVariants).toHaveLength(299);
    expect(withVariants.every((entry) => people.has(entry) && entry.variants?.length === 5)).toBe(true);
  });

  // Only a U+FE0F directly after the first code point is dropped. In the walking person facing
  // right, the joiner, the arrow and the arrow's own U+FE0F all stay behind the inserted modifier.
  it.each([
    ['👋', ['👋🏻', '👋🏼', '👋🏽', '👋🏾', '👋🏿']],
    ['🚶‍➡️', ['🚶🏻‍➡️', '🚶🏼‍➡️', '🚶🏽‍➡️', '🚶🏾‍➡️', '🚶🏿‍➡️']],
    ['👮‍♀️', ['👮🏻‍♀️', '👮🏼‍♀️', '👮🏽‍♀️', '👮🏾‍♀️', '👮🏿‍♀️']],
    ['💏', ['💏🏻', '💏🏼', '💏🏽', '💏🏾', '💏🏿']],
  ])('of %s insert the modifier after the first code point', (emoji, variants) => {
    expect(emojiByChar.get(emoji)?.variants).toEqual(variants);
  });

  it.each([
    'hand with fingers splayed',
    'victory hand',
    'index pointing up',
    'writing hand',
    'detective',
    'man detective',
    'woman detective',
    'person in suit levitating',
    'person golfing',
    'man golfing',
    'woman golfing',
    'person bouncing ball',
    'man bouncing ball',
    'woman bouncing ball',
    'person lifting weights',
    'man lifting weights',
    'woman lifting weights',
    'people holding hands',
    'kiss: woman, man',
    'kiss: man, man',
    'kiss: woman, woman',
    'couple with heart: woman, man',
    'couple with heart: man, man',
    'couple with heart: woman, woman',
  ])('are not offered for "%s"', (name) => {
    const entry = allEntries.find((e) => e.name === name);
    // Without this check a misspelt name would find no entry, and the optional chaining below
    // would let the test pass.
    expect(entry).toBeDefined();
    expect(entry?.variants).toBeUndefined();
  });
});

describe('persianEmojiKeywords', () => {
  it('holds 383 words for 239 catalogue entries', () => {
    const keys = [...persianEmojiKeywords.keys()];
    expect(keys).toHaveLength(239);
    // Search looks keywords up by the entry's exact emoji, so a key that differs even by a U+FE0F
    // would never be found.
    expect(keys.filter((emoji) => !allCatalogEmoji.has(emoji))).toEqual([]);
    expect([...persianEmojiKeywords.values()].flat()).toHaveLength(383);
  });
});

describe('emojiByChar', () => {
  it('knows base forms only', () => {
    expect(emojiByChar.get('👋')?.name).toBe('waving hand');
    expect(emojiByChar.get('👋🏽')).toBeUndefined();
    expect(allCatalogEmoji.has('👋🏽')).toBe(false);
  });
});

describe('searchEmoji', () => {
  // Every string contains the empty string, so without the early return a blank query would match
  // the whole catalogue.
  it.each(['', '   '])('finds nothing for %j', (query) => {
    expect(searchEmoji(query)).toEqual([]);
  });

  it('finds every match in catalogue order', () => {
    const found = searchEmoji(' ok ');
    expect(found).toHaveLength(31);
    // The query is trimmed to "ok" and matched anywhere in a name, not at word starts, so "broken
    // heart" counts through its "ok".
    expect(found[0]?.name).toBe('broken heart');
    expect(names(found)).toContain('OK hand');
  });

  it.each([
    ['iran', ['flag: Iran']],
    ['IRAN', ['flag: Iran']],
    ['zzz', ['ZZZ']],
  ])('finds %s by name regardless of case', (query, found) => {
    expect(names(searchEmoji(query))).toEqual(found);
  });

  it('keeps catalogue order across categories', () => {
    const found = searchEmoji('face');
    // Maps each entry to its position in the catalogue, so the result's order can be compared with
    // the same positions sorted.
    const order = new Map(allEntries.map((entry, index) => [entry, index]));
    expect(found[0]?.name).toBe('grinning face');
    expect(found.map((entry) => order.get(entry))).toEqual(
      found.map((entry) => order.get(entry)).sort((a, b) => a! - b!),
    );
    // Results from a single category would prove nothing about the order between categories.
    expect(
      new Set(found.map((e) => emojiCategories.find((c) => c.entries.includes(e))?.id)).size,
    ).toBeGreaterThan(1);
  });

  // The second query is a fragment, matched inside longer keywords. Results follow the catalogue,
  // not the quality of the match.
  it.each([
    ['خنده', ['😀', '😃', '😄', '😁', '😆', '😅', '🤣', '😂', '😺']],
    ['قهق', ['😆', '🤣', '😂']],
    ['تفاوت', ['😐']],
  ])('finds %s by a Persian keyword or a part of one', (query, found) => {
    expect(searchEmoji(query).map((entry) => entry.emoji)).toEqual(found);
  });
});
