/*
 * Checks how a message body is split into sticker emoji, when an attached picture counts as a
 * sticker and how an emoji is turned into an image key.
 */
import { describe, expect, it } from 'vitest';
import { emojiCodepointKey, isImageStickerContent, stickerEmojiUnits } from './stickerEmoji';

describe('stickerEmojiUnits', () => {
  // Eight code points, three people with skin tones and two joiners, that must come out as one
  // unit.
  const family = '👨🏽\u200d👩🏽\u200d👧🏽';
  // One misfit empties the whole result: four emoji give none, not the first three. A digit counts
  // only when a keycap mark follows.
  it.each([
    ['one emoji', '😀', ['😀']],
    ['three separated by single spaces', '😀 😂 👍', ['😀', '😂', '👍']],
    ['three written together', '😀😂👍', ['😀', '😂', '👍']],
    ['four emoji', '😀😂👍🎉', []],
    ['a double space', '😀  😂', []],
    ['an emoji and a letter', '😀a', []],
    ['surrounding white space', ' \n😀\t ', ['😀']],
    ['a line break between emoji', '😀\n😂', []],
    ['a flag', '🇮🇷', ['🇮🇷']],
    ['a lone regional indicator', '\u{1f1ee}', []],
    ['a digit', '1', []],
    ['a keycap with FE0F', '1\ufe0f\u20e3', ['1\ufe0f\u20e3']],
    ['a keycap without FE0F', '#\u20e3', ['#\u20e3']],
    ['a heart with FE0F', '❤️', ['❤️']],
    ['a ZWJ family with skin tones', family, [family]],
    ['a trailing ZWJ', '😀\u200d', []],
    ['a ZWJ before a letter', '😀\u200da', []],
    ['©', '©', []],
    ['an enclosed letter', '🅰', []],
    ['an empty body', '   ', []],
  ])('%s', (_, body, units) => {
    expect(stickerEmojiUnits(body)).toEqual(units);
  });
});

// The content type is compared exactly, so "Image/webp" fails, while the file name is compared in
// lower case.
it.each([
  ['image/webp', 'photo.webp', true],
  ['image/png', 'StickerPack-1.png', true],
  ['image/png', 'photo.png', false],
  ['image/jpeg', 'sticker.jpg', false],
  ['Image/webp', 'a.webp', false],
])('isImageStickerContent(%j, %j) is %j', (contentType, fileName, expected) => {
  expect(isImageStickerContent(contentType, fileName)).toBe(expected);
});

// The key is built from code points, not UTF-16 units, so the toned thumb has two parts rather
// than four.
it.each([
  ['😀', '1f600'],
  ['👍🏽', '1f44d_1f3fd'],
  ['#\u20e3', '23_20e3'],
])('emojiCodepointKey(%j) is %j', (emoji, key) => {
  expect(emojiCodepointKey(emoji)).toBe(key);
});
