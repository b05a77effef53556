import type { CSSProperties } from 'react';

/** A piece of text drawn in one style. */
export interface StyledRun {
  readonly text: string;
  readonly style: CSSProperties;
}

const digitRuns = /\p{Nd}+/gu;
const asciiDigits = /^[0-9]+$/;

/**
 * The text split at runs of decimal digits: ASCII digit runs take `digit`; runs with other digits keep
 * `base` and take only the digit colour, so native digits stay in the surrounding font.
 */
export function digitAwareSpans(text: string, base: CSSProperties, digit: CSSProperties): StyledRun[] {
  const runs: StyledRun[] = [];
  let from = 0;
  for (const match of text.matchAll(digitRuns)) {
    if (match.index > from) runs.push({ text: text.slice(from, match.index), style: base });
    const digits = match[0];
    runs.push({ text: digits, style: asciiDigits.test(digits) ? digit : { ...base, color: digit.color } });
    from = match.index + digits.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), style: base });
  return runs;
}

/** As `digitAwareSpans`, with the first occurrence of `part` taking `overdueDigit` while `overdue` holds. */
export function overdueAwareSpans(
  text: string,
  part: string,
  overdueDigit: CSSProperties,
  digit: CSSProperties,
  overdue: boolean,
  base: CSSProperties,
): StyledRun[] {
  const at = text.indexOf(part);
  if (at < 0) return digitAwareSpans(text, base, digit);
  return [
    ...digitAwareSpans(text.slice(0, at), base, digit),
    ...digitAwareSpans(part, base, overdue ? overdueDigit : digit),
    ...digitAwareSpans(text.slice(at + part.length), base, digit),
  ];
}
