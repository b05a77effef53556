import type { TextDirection } from './appScript';

/** Inclusive code-point ranges whose first occurrence decides the direction of a text. */
const deciding: readonly (readonly [number, number, TextDirection])[] = [
  [0x0590, 0x05ff, 'rtl'],
  [0x0600, 0x06ff, 'rtl'],
  [0x0750, 0x077f, 'rtl'],
  [0xfb50, 0xfdff, 'rtl'],
  [0xfe70, 0xfeff, 'rtl'],
  [0x0041, 0x024f, 'ltr'],
  [0x0370, 0x03ff, 'ltr'],
  [0x0400, 0x04ff, 'ltr'],
  [0x3040, 0x30ff, 'ltr'],
  [0x4e00, 0x9fff, 'ltr'],
  [0xac00, 0xd7a3, 'ltr'],
];

/**
 * The direction of the first code point that is Hebrew, Arabic script, Latin (from "A" on), Greek, Cyrillic,
 * kana, CJK or Hangul; left to right when there is none. Digits, spaces and everything else are skipped.
 */
export function guessTextDirection(text: string): TextDirection {
  for (const character of text) {
    const codePoint = character.codePointAt(0)!;
    const range = deciding.find(([first, last]) => codePoint >= first && codePoint <= last);
    if (range) return range[2];
  }
  return 'ltr';
}
