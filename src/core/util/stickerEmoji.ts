const space = 0x20;
const variationSelector = 0xfe0f;
const zeroWidthJoiner = 0x200d;
const enclosingKeycap = 0x20e3;

const pictographicRanges: readonly (readonly [number, number])[] = [
  [0x1f300, 0x1faff],
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x21aa],
  [0x231a, 0x231b],
  [0x2328, 0x2328],
  [0x23cf, 0x23cf],
  [0x23e9, 0x23fa],
  [0x24c2, 0x24c2],
  [0x25aa, 0x25fe],
  [0x2934, 0x2935],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
];

function isEmojiPictographic(codePoint: number | undefined): boolean {
  return (
    codePoint !== undefined &&
    pictographicRanges.some(([first, last]) => codePoint >= first && codePoint <= last)
  );
}

function isRegionalIndicator(codePoint: number | undefined): boolean {
  return codePoint !== undefined && codePoint >= 0x1f1e6 && codePoint <= 0x1f1ff;
}

function isSkinTone(codePoint: number | undefined): boolean {
  return codePoint !== undefined && codePoint >= 0x1f3fb && codePoint <= 0x1f3ff;
}

function isKeycapBase(codePoint: number): boolean {
  return (codePoint >= 0x30 && codePoint <= 0x39) || codePoint === 0x23 || codePoint === 0x2a;
}

/** Past one variation selector and then one skin tone at `j`, where present. */
function stepOverModifiers(codePoints: readonly number[], j: number): number {
  const afterSelector = codePoints[j] === variationSelector ? j + 1 : j;
  return isSkinTone(codePoints[afterSelector]) ? afterSelector + 1 : afterSelector;
}

/** The number of code points of the emoji that starts at `i`; 0 when none does. */
function nextEmojiClusterLength(codePoints: readonly number[], i: number): number {
  const first = codePoints[i]!;
  if (isRegionalIndicator(first) && isRegionalIndicator(codePoints[i + 1])) return 2;
  if (isKeycapBase(first)) {
    if (codePoints[i + 1] === variationSelector && codePoints[i + 2] === enclosingKeycap) return 3;
    return codePoints[i + 1] === enclosingKeycap ? 2 : 0;
  }
  if (!isEmojiPictographic(first)) return 0;
  let j = stepOverModifiers(codePoints, i + 1);
  while (codePoints[j] === zeroWidthJoiner) {
    if (!isEmojiPictographic(codePoints[j + 1])) return 0;
    j = stepOverModifiers(codePoints, j + 2);
  }
  return j - i;
}

/**
 * The emoji of a sticker body: one to three emoji, written together or separated by single spaces, and
 * nothing else (surrounding white space aside). Empty for any other body.
 */
export function stickerEmojiUnits(body: string): readonly string[] {
  const trimmed = body.trim();
  // Most bodies start with no emoji at all: they are answered before their code points are listed.
  const first = trimmed.codePointAt(0);
  if (
    first === undefined ||
    !(isRegionalIndicator(first) || isKeycapBase(first) || isEmojiPictographic(first))
  )
    return [];
  const codePoints = Array.from(trimmed, (char) => char.codePointAt(0)!);
  const units: string[] = [];
  let i = 0;
  while (i < codePoints.length) {
    if (codePoints[i] === space) {
      if (units.length === 0 || codePoints[i + 1] === space) return [];
      i += 1;
      continue;
    }
    const length = nextEmojiClusterLength(codePoints, i);
    if (length === 0) return [];
    units.push(String.fromCodePoint(...codePoints.slice(i, i + length)));
    if (units.length > 3) return [];
    i += length;
  }
  return units;
}

/** An attached picture drawn as an image sticker: any WebP, or a PNG whose name starts with "sticker". */
export function isImageStickerContent(contentType: string, fileName: string): boolean {
  return (
    contentType === 'image/webp' ||
    (contentType === 'image/png' && fileName.toLowerCase().startsWith('sticker'))
  );
}

/** The name of an emoji's animated image: its code points in lower-case hex, joined by "_". */
export function emojiCodepointKey(emoji: string): string {
  return Array.from(emoji, (char) => char.codePointAt(0)!.toString(16)).join('_');
}
