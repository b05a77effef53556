/** Letters written the Persian way, so that Arabic and Persian spellings of a name fold to one key. */
const folded: ReadonlyMap<number, string> = new Map([
  [0x0643, '\u06a9'], // KAF → KEHEH
  [0x064a, '\u06cc'], // YEH → FARSI YEH
  [0x0629, '\u0647'], // TEH MARBUTA → HEH
]);

/** Combining diacritical marks, and the Arabic vowel and sign marks. */
const isIgnoredMark = (codePoint: number): boolean =>
  (codePoint >= 0x0300 && codePoint <= 0x036f) || (codePoint >= 0x064b && codePoint <= 0x065f);

/**
 * The folded form of a text for matching names: lower-cased, accents and Arabic vowel marks dropped,
 * KAF, YEH and TEH MARBUTA written as KEHEH, FARSI YEH and HEH. Walks whole code points, so characters
 * outside the basic plane pass unchanged.
 */
export function _searchKey(text: string): string {
  let key = '';
  for (const character of text.toLowerCase()) {
    const codePoint = character.codePointAt(0)!;
    if (isIgnoredMark(codePoint)) continue;
    key += folded.get(codePoint) ?? character;
  }
  return key;
}
