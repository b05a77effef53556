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
const listMarks = new Set('-*+');

/** A quote mark, or a list mark followed by a space or tab. */
const isContainerMark = (text: string, i: number): boolean =>
  text[i] === '>' || (listMarks.has(text[i]!) && (text[i + 1] === ' ' || text[i + 1] === '\t'));

/**
 * Whether the markdown parser can take the text within a frame: not too long, no run of more than 64 of one
 * delimiter, not too many emphasis runs and no nesting deeper than 32. One linear pass.
 */
export function fitsRenderBudget(text: string): boolean {
  if (text.length > maxLength) return false;
  let run = 0;
  let emphasisRuns = 0;
  let brackets = 0;
  let containers = 0;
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
    } else if (atLineStart && isContainerMark(text, i)) {
      if (++containers > maxNesting) return false;
    } else if (character !== ' ' && character !== '\t') {
      atLineStart = false;
    }
  }
  return true;
}
