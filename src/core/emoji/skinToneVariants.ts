/** The skin-tone modifiers, light to dark. */
const skinToneModifiers = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'] as const;

/**
 * The five skin-tone forms of an emoji: each modifier goes directly after the first code point, in place
 * of a U+FE0F that stood there; the rest of a sequence is kept ("🚶➡️" gives "🚶🏻➡️").
 */
export function skinToneVariants(emoji: string): string[] {
  const first = String.fromCodePoint(emoji.codePointAt(0) ?? 0);
  const rest = emoji.slice(first.length).replace(/^\uFE0F/, '');
  return skinToneModifiers.map((modifier) => first + modifier + rest);
}
