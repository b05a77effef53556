export type MarkdownRunKind = 'plain' | 'bold' | 'italic' | 'code';

/** One stretch of a line in one style of the inline dialect. */
export class MarkdownRun {
  constructor(
    readonly kind: MarkdownRunKind,
    readonly text: string,
  ) {}

  equals(other: MarkdownRun): boolean {
    return this.kind === other.kind && this.text === other.text;
  }

  toString(): string {
    return `MarkdownRun(${this.kind}, ${this.text.length} chars)`;
  }
}

/** The closing marker of a run that opens at `text[i]`, with the marker's length. */
function closerAt(text: string, i: number): readonly [MarkdownRunKind, string] | undefined {
  if (text.startsWith('**', i)) return ['bold', '**'];
  if (text[i] === '`') return ['code', '`'];
  if (text[i] === '_') return ['italic', '_'];
  return undefined;
}

/**
 * The small inline dialect: "**bold**", "_italic_" and "`code`", without escapes or nesting. Unclosed and
 * empty markers stay literal, and a single asterisk never marks italics.
 */
export function parseInlineMarkdown(text: string): MarkdownRun[] {
  const runs: MarkdownRun[] = [];
  let pending = 0;
  let i = 0;
  while (i < text.length) {
    const opener = closerAt(text, i);
    const contentStart = i + (opener?.[1].length ?? 0);
    const end = opener ? text.indexOf(opener[1], contentStart) : -1;
    if (!opener || end <= contentStart) {
      i += 1;
      continue;
    }
    if (pending < i) runs.push(new MarkdownRun('plain', text.slice(pending, i)));
    runs.push(new MarkdownRun(opener[0], text.slice(contentStart, end)));
    i = end + opener[1].length;
    pending = i;
  }
  if (pending < text.length) runs.push(new MarkdownRun('plain', text.slice(pending)));
  return runs;
}
