/*
 * Pins the sticker table's content: the order and size of its categories, the ends of the flag
 * list, and which entries carry a presentation selector.
 */
import { describe, expect, it } from 'vitest';
import { stickerCategories } from './stickerCategories';

describe('the sticker categories', () => {
  it('come in order with their sizes', () => {
    expect([...stickerCategories].map(([key, list]) => [key, list.length])).toEqual([
      ['reactions', 20],
      ['faces', 30],
      ['work', 20],
      ['travel', 20],
      ['hands', 10],
      ['flags', 249],
    ]);
  });

  it('start the flags with Iran, which also closes travel, then run from Andorra to Zimbabwe', () => {
    const flags = stickerCategories.get('flags')!;
    expect([flags[0], stickerCategories.get('travel')!.at(-1), flags[1], flags.at(-1)]).toEqual([
      '🇮🇷',
      '🇮🇷',
      '🇦🇩',
      '🇿🇼',
    ]);
    // A set drops repeats, so 249 here means that no flag is listed twice.
    expect(new Set(flags).size).toBe(249);
  });

  it('carry the presentation selector on exactly seven entries', () => {
    const selected = [...stickerCategories.values()].flat().filter((emoji) => emoji.includes('\uFE0F'));
    expect(selected).toEqual(['❤️', '⚙️', '✈️', '☀️', '❄️', '✌️', '☝️']);
    // Spreading counts code points, so a length of 2 means one base character followed by the
    // selector.
    expect(selected.every((emoji) => emoji.endsWith('\uFE0F') && [...emoji].length === 2)).toBe(true);
  });
});
