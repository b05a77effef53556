const words = new Intl.Segmenter(undefined, { granularity: 'word' });
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A run of text that may end a line: a word with the spaces after it. */
function breakUnits(paragraph: string): string[] {
  const units: string[] = [];
  for (const { segment } of words.segment(paragraph)) {
    const last = units.length - 1;
    if (last >= 0 && /^\s+$/u.test(segment)) units[last] += segment;
    else units.push(segment);
  }
  return units;
}

/**
 * The lines of a text at most `maxWidth` wide: hard breaks at "\n", soft breaks between words, and a word
 * wider than a line broken between its characters. Spaces at the end of a line take no width.
 */
export function breakLines(text: string, maxWidth: number, measure: (text: string) => number): string[] {
  const lines: string[] = [];
  const fits = (line: string) => measure(line.trimEnd()) <= maxWidth;
  for (const paragraph of text.split('\n')) {
    let line = '';
    const place = (unit: string) => {
      if (line === '' || fits(line + unit)) line += unit;
      else {
        lines.push(line.trimEnd());
        line = unit;
      }
    };
    for (const unit of breakUnits(paragraph)) {
      if (fits(unit)) place(unit);
      else for (const { segment } of graphemes.segment(unit)) place(segment);
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
