import { _bulletLinePattern } from './richTextPatterns';

/** One line of a formatted text: a bullet line without its marker, or a whole plain line. */
export class MarkdownLine {
  constructor(
    readonly isBullet: boolean,
    readonly text: string,
  ) {}

  equals(other: MarkdownLine): boolean {
    return this.isBullet === other.isBullet && this.text === other.text;
  }
}

/** One line per line feed; a line of the bullet shape becomes a bullet line. Blank lines are kept. */
export function splitMarkdownLines(text: string): MarkdownLine[] {
  return text.split('\n').map((line) => {
    const bullet = _bulletLinePattern.exec(line);
    return bullet ? new MarkdownLine(true, bullet[1]!) : new MarkdownLine(false, line);
  });
}

/** A paragraph of consecutive plain lines, or one bullet line. */
export type MarkdownBlock =
  | { readonly kind: 'paragraph'; readonly lines: readonly string[] }
  | { readonly kind: 'bullet'; readonly line: string };

/** Groups the lines into blocks: runs of plain lines are paragraphs, each bullet line is a block of its own. */
export function markdownBlocks(lines: readonly MarkdownLine[]): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let paragraph: string[] = [];
  const closeParagraph = () => {
    if (paragraph.length > 0) blocks.push({ kind: 'paragraph', lines: paragraph });
    paragraph = [];
  };
  for (const line of lines) {
    if (!line.isBullet) {
      paragraph.push(line.text);
      continue;
    }
    closeParagraph();
    blocks.push({ kind: 'bullet', line: line.text });
  }
  closeParagraph();
  return blocks;
}
