/** The longest text the composer lets anyone send. */
const maxLength = 12_000;
/** Longer runs of one delimiter character make the parser's delimiter matching slow or recursive. */
const maxDelimiterRun = 64;
/** Runs of emphasis and strike-through delimiters beyond this make their matching take most of a second. */
const maxEmphasisRuns = 600;
/** Deeper nesting of quotes, lists or brackets overflows the parser's stack. */
const maxNesting = 32;

const delimiters = new Set('*_~`>[]()#-+=|!<\\');
const emphasis = new Set('*_~');
const inlineMarkers = new Set('*_`');
const listMarks = new Set('-*+');
/** The narrowest indentation that nests a list item in the one above: a bullet and its space. */
const nestingIndent = 2;

const isBlank = (character: string | undefined) => character === ' ' || character === '\t';

/** The length of the container mark at `i`, 0 when none: a quote mark, or a list mark before a space or tab. */
function containerMarkAt(text: string, i: number): number {
  if (text[i] === '>') return 1;
  if (listMarks.has(text[i]!)) return isBlank(text[i + 1]) ? 1 : 0;
  let end = i;
  while (end - i < 9 && text[end]! >= '0' && text[end]! <= '9') end += 1;
  return end > i && (text[end] === '.' || text[end] === ')') && isBlank(text[end + 1]) ? end + 1 - i : 0;
}

/**
 * Whether the markdown parser can take the text within a frame: not too long, no run of more than 64 of one
 * delimiter, not too many emphasis runs and no nesting deeper than 32, counting the levels that a line's
 * indentation before its first container mark may open as well as the marks. One linear pass.
 */
export function fitsRenderBudget(text: string): boolean {
  if (text.length > maxLength) return false;
  let run = 0;
  let emphasisRuns = 0;
  let brackets = 0;
  let containers = 0;
  let indent = 0;
  let atLineStart = true;
  for (let i = 0; i < text.length; i++) {
    const character = text[i]!;
    run = character === text[i - 1] ? run + 1 : 1;
    if (delimiters.has(character) && run > maxDelimiterRun) return false;
    if (emphasis.has(character) && run === 1 && ++emphasisRuns > maxEmphasisRuns) return false;
    if (character === '[') brackets += 1;
    else if (character === ']') brackets = Math.max(0, brackets - 1);
    if (brackets > maxNesting) return false;
    if (character === '\n' || character === '\r') {
      atLineStart = true;
      containers = 0;
      indent = 0;
    } else if (atLineStart && containerMarkAt(text, i) > 0) {
      if (containers === 0) containers = Math.floor(indent / nestingIndent);
      if (++containers > maxNesting) return false;
      i += containerMarkAt(text, i) - 1;
    } else if (atLineStart && isBlank(character)) {
      if (containers === 0) indent += character === '\t' ? 4 : 1;
    } else {
      atLineStart = false;
    }
  }
  return true;
}

/**
 * Whether the inline dialect of linkified text draws the text within a frame: not too long and not too many
 * emphasis and code markers, each of which may open a span of its own.
 */
export function fitsInlineRenderBudget(text: string): boolean {
  if (text.length > maxLength) return false;
  let markers = 0;
  for (let i = 0; i < text.length; i++) {
    if (inlineMarkers.has(text[i]!) && ++markers > maxEmphasisRuns) return false;
  }
  return true;
}
