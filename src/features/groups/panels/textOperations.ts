/** A field's text with its selection, in UTF-16 offsets; a negative bound means no selection. */
export interface TextSelectionValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** The new text with its caret. */
export interface TextEdit {
  readonly text: string;
  readonly caret: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Replaces the selection (or, without one, nothing at the end) by `insert`; the caret lands after it. */
export function insertAtCursor(
  { text, selectionStart, selectionEnd }: TextSelectionValue,
  insert: string,
): TextEdit {
  const selected = selectionStart >= 0 && selectionEnd >= 0;
  const start = selected ? clamp(selectionStart, 0, text.length) : text.length;
  const end = selected ? clamp(selectionEnd, start, text.length) : text.length;
  return { text: text.slice(0, start) + insert + text.slice(end), caret: start + insert.length };
}

const _isModifier = (cp: number) =>
  (cp >= 0xfe00 && cp <= 0xfe0f) || (cp >= 0x1f3fb && cp <= 0x1f3ff) || (cp >= 0xe0020 && cp <= 0xe007f);
const _isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;
const zeroWidthJoiner = 0x200d;

/** Where the last emoji cluster of `text` begins, in UTF-16 offsets, counted on code points. */
export function _clusterStart(text: string): number {
  const points = Array.from(text, (char) => char.codePointAt(0)!);
  let i = points.length - 1;
  while (i >= 0 && _isModifier(points[i]!)) i--;
  if (i < 0) return 0;
  let j = _isRegional(points[i]!) && i > 0 && _isRegional(points[i - 1]!) ? i - 2 : i - 1;
  while (j >= 0 && points[j] === zeroWidthJoiner) {
    j--;
    while (j >= 0 && _isModifier(points[j]!)) j--;
    if (j >= 0) j--;
  }
  if (j < 0) return 0;
  return points.slice(0, j + 1).reduce((units, cp) => units + (cp > 0xffff ? 2 : 1), 0);
}

/** Removes the selection, or the whole emoji (or character) before the caret; undefined when nothing goes. */
export function deleteBeforeCursor({
  text,
  selectionStart,
  selectionEnd,
}: TextSelectionValue): TextEdit | undefined {
  if (text === '') return undefined;
  const selected = selectionStart >= 0 && selectionEnd >= 0;
  const end = selected ? clamp(selectionEnd, 0, text.length) : text.length;
  const start =
    selected && selectionStart !== selectionEnd
      ? clamp(selectionStart, 0, text.length)
      : _clusterStart(text.slice(0, end));
  if (start >= end) return undefined;
  return { text: text.slice(0, start) + text.slice(end), caret: start };
}
